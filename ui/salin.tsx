/*
 * Copies an account number from a small icon button and reports the outcome. A press strips the
 * displayed number to its digits and passes them to the async copy function, which ends in either
 * a toast or an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { copyText } from '../core/platform/clipboard';
import { showAlert } from '../core/platform/dialog';
import { showToast } from '../core/platform/toast';
import { colors } from './theme';

export async function salinTeks(teks: string, toast = 'Nomor rekening disalin'): Promise<void> {
  try {
    await copyText(teks);
  } catch {
    showAlert('Belum bisa menyalin', 'Tekan lama nomornya untuk menyalin.');
    // Leaving here keeps the success toast from following a failed copy. The error is not
    // rethrown, so callers cannot tell failure from the promise.
    return;
  }
  showToast(toast);
}

export type SalinNomorProps = { nomor: string; color?: string; size?: number };

export function SalinNomor({ nomor, color = colors.accentStrong, size = 18 }: SalinNomorProps) {
  return (
    <Pressable
      // The number is shown grouped with dashes; the clipboard gets the digits a transfer form takes.
      onPress={() => salinTeks(nomor.replace(/\D/g, ''))}
      hitSlop={10}
      role="button"
      aria-label={`Salin nomor rekening ${nomor}`}
      style={({ pressed }) => ({ padding: 2, opacity: pressed ? 0.5 : 1 })}
    >
      <Ionicons name="copy-outline" size={size} color={color} aria-hidden />
    </Pressable>
  );
}
