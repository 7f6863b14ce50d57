/*
 * Draws the rows of the monthly report's boxes: a row for a single amount, marked by a coloured
 * dot, and a closing row for the total. Both format the amount themselves, so callers pass the
 * money value as the report holds it.
 */
import { View } from 'react-native';

import type { Money } from '../../../contract/wire';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Titik } from '../Batang';

/**
 * `sub` is a smaller second line under the label; undefined or an empty string leaves it out.
 */
type Props = { warna: string; label: string; sub?: string; nilai: Money };

/** A row of a report box: the fund's dot, what it is, and the amount at the right. */
export function BarisUang({ warna, label, sub, nilai }: Props) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <Titik warna={warna} />
      <View style={{ flex: 1 }}>
        <T size={14}>{label}</T>
        {sub ? (
          <T size={12} color={colors.muted}>
            {sub}
          </T>
        ) : null}
      </View>
      <T w="semibold" size={14}>
        {rupiah(nilai)}
      </T>
    </View>
  );
}

/** The total under a thin rule. */
export function BarisTotal({
  label,
  nilai,
  warna,
}: {
  label: string;
  /**
   * Printed as given: nothing here adds up the rows above it.
   */
  nilai: Money;
  warna: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        borderTopWidth: 1,
        borderTopColor: colors.line,
        paddingTop: 8,
      }}
    >
      <T w="bold" style={{ flex: 1 }}>
        {label}
      </T>
      <T w="extrabold" color={warna}>
        {rupiah(nilai)}
      </T>
    </View>
  );
}
