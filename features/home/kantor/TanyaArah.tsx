import { Pressable } from 'react-native';

import { bukaWa, konten } from '../../../core/content';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

const TANYA_ARAH = "Assalamu'alaikum, saya ingin bertanya lokasi kantor KSPPS VDR.";

/** The WhatsApp link under the offices. */
export function TanyaArah() {
  return (
    <Pressable
      role="link"
      // The number is read at the press, so content loaded meanwhile applies; a chat the
      // phone cannot open leaves the member on the list.
      onPress={() => bukaWa(konten().waUmum, TANYA_ARAH).catch(() => {})}
      style={{ alignSelf: 'center', padding: 12 }}
    >
      <T w="bold" size={14} color={colors.accentStrong}>
        Tanya arah lewat WhatsApp ›
      </T>
    </Pressable>
  );
}
