/*
 * Holds the layout and the amount texts shared by statement rows. The left column takes the
 * remaining width and the right one is sized by its content, so amounts stay aligned to the right
 * edge.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Money } from '../../../contract/wire';
import { rupiah } from '../../../ui/format';
import { colors, radius } from '../../../ui/theme';
import { MINUS } from '../mutasi';

/** The bordered two-column box of an entry and of a legacy row. */
export function KotakBaris({ kiri, kanan }: { kiri: ReactNode; kanan: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 12,
        padding: 12,
        borderWidth: 1,
        borderColor: colors.line,
        borderRadius: radius.card,
        backgroundColor: colors.surface,
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>{kiri}</View>
      <View style={{ alignItems: 'flex-end', gap: 2 }}>{kanan}</View>
    </View>
  );
}

/**
 * Sign and colour come from `masuk`, not from the amount: 1000 with `masuk` false gets `MINUS` and
 * the danger colour.
 */
export function JumlahBertanda({ masuk, jumlah }: { masuk: boolean; jumlah: Money }) {
  return (
    <Text style={{ fontSize: 15, fontWeight: '700', color: masuk ? colors.accent : colors.danger }}>
      {`${masuk ? '+' : MINUS}${rupiah(jumlah)}`}
    </Text>
  );
}

export function SaldoSetelah({ nilai }: { nilai: Money }) {
  return <Text style={{ fontSize: 12, color: colors.muted }}>{`Saldo ${rupiah(nilai)}`}</Text>;
}
