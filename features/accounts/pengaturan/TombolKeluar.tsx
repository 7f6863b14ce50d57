/*
 * Signs the member out after a confirmation. A press opens a dialog, and signOut from useAuth runs
 * only from its destructive button; nothing here navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useAuth } from '../../../core/auth';
import { showAlert } from '../../../core/platform/dialog';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * signOut comes in as an argument because a hook cannot be called from a plain function.
 */
function konfirmasiKeluar(signOut: () => Promise<void>): void {
  // Batal has no handler, so choosing it leaves the session as it is. The catch keeps a failed
  // signOut from becoming an unhandled rejection.
  showAlert('Keluar', 'Keluar dari My Varendi Dunara?', [
    { text: 'Batal', style: 'cancel' },
    // The guard leads to the login once the session is gone, whatever the server answered.
    { text: 'Keluar', style: 'destructive', onPress: () => void signOut().catch(() => {}) },
  ]);
}

export function TombolKeluar() {
  const { signOut } = useAuth();
  return (
    <Pressable
      onPress={() => konfirmasiKeluar(signOut)}
      role="button"
      style={({ pressed }) => ({
        height: 52,
        marginTop: space.md,
        borderRadius: radius.sheet,
        borderWidth: 1.5,
        borderColor: colors.danger,
        backgroundColor: colors.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.md,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name="log-out-outline" size={20} color={colors.danger} aria-hidden />
      <T w="extrabold" size={textSize.base} color={colors.danger}>
        Keluar
      </T>
    </Pressable>
  );
}
