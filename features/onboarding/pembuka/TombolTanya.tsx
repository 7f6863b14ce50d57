import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { bukaWa, konten } from '../../../core/content';
import { T } from '../../../ui/T';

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
      style={{ alignItems: 'center', gap: 4 }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: '#fff',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="logo-whatsapp" size={26} color="#25D366" aria-hidden />
      </View>
      <T w="bold" size={12} color="#fff">
        Tanya
      </T>
    </Pressable>
  );
}
