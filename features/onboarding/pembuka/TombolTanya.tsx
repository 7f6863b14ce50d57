import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { bukaWa, konten } from '../../../core/content';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '@/ui/theme';

/** The round WhatsApp button that opens a chat with the cooperative's general number. */
export function TombolTanya() {
  return (
    <Pressable
      role="button"
      aria-label="Tanya VDR lewat WhatsApp"
      onPress={() =>
        // Without WhatsApp on the phone the link opens nowhere; the welcome stays as it is.
        bukaWa(konten().waUmum, "Assalamu'alaikum, saya ingin bertanya tentang KSPPS VDR.").catch(
          (e: unknown) => console.warn('[wa] tidak bisa dibuka', e),
        )
      }
      style={{ alignItems: 'center', gap: space.xs }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: radius.x4l,
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="logo-whatsapp" size={26} color={colors.whatsapp} aria-hidden />
      </View>
      <T w="bold" size={textSize.small} color={colors.white}>
        Tanya
      </T>
    </Pressable>
  );
}
