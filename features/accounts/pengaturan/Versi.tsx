/*
 * Shows the version and update lines at the foot of the settings and starts an update check when
 * they are pressed.
 */
import { Pressable } from 'react-native';

import { appVersion } from '../../../core/platform/build-config';
import { periksaPembaruan, versiPembaruan } from '../../../core/updates';
import { useAction } from '../../../core/use-action';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { barisPembaruan, barisVersi } from '../pengaturan';

/** The app's version; a press checks for an update and reports the outcome. */
export function Versi() {
  // The action wrapper supplies the busy flag, which is passed on as aria-busy below; the press
  // handler does not wait for the result.
  const periksa = useAction(() => periksaPembaruan(true));
  return (
    <Pressable
      onPress={() => void periksa.run()}
      role="button"
      aria-busy={periksa.busy}
      style={{ alignItems: 'center', gap: 2, paddingVertical: 12 }}
    >
      <T size={11} color={colors.faint} style={{ textAlign: 'center' }}>
        {barisVersi(appVersion())}
      </T>
      <T size={11} color={colors.faint} style={{ textAlign: 'center' }}>
        {barisPembaruan(versiPembaruan())}
      </T>
    </Pressable>
  );
}
