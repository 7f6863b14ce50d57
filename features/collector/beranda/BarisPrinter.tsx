import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

export function BarisPrinter({ printer }: { printer: string | null }) {
  return (
    <Pressable
      onPress={() => router.push('/petugas/printer')}
      role="button"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        backgroundColor: colors.white,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: colors.line,
        padding: 12,
      }}
    >
      <Ionicons
        name="print-outline"
        size={22}
        color={printer ? colors.success : colors.muted}
        aria-hidden
      />
      <T size={14} style={{ flex: 1 }}>
        {printer ? `Printer: ${printer}` : 'Printer belum dipilih'}
      </T>
      <T w="bold" size={14} color={colors.accent}>
        Atur ›
      </T>
    </Pressable>
  );
}
