/*
 * Shows the amount as plain text or as an editable field, depending on the kind. The parent owns
 * the digits; this component only formats them and reports edits.
 */
import { Text } from 'react-native';

import { angka, rupiah } from '../../../ui/format';
import { Field } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { digits as saringDigit } from '@/ui/digits';
import { nominalDiketik, type JenisTransaksi } from '../transaksi';

/**
 * Twelve digits reach 999,999,999,999, far below Number.MAX_SAFE_INTEGER, so turning them into a
 * number stays exact.
 */
const MAKS_DIGIT = 12;

type Props = { kind: JenisTransaksi; digits: string; onDigits: (digits: string) => void };

/** A deposit or withdrawal is typed; an instalment or rent is the amount scheduled. */
export function Nominal({ kind, digits, onDigits }: Props) {
  if (!nominalDiketik(kind)) {
    return (
      <Text style={{ fontSize: 26, fontWeight: '800', color: colors.ink }}>
        {rupiah(Number(digits || '0'))}
      </Text>
    );
  }
  // The field shows the formatted number, so edited text can carry separators; it is filtered back
  // to digits before the parent gets it.
  return (
    <Field
      label="Nominal (Rp)"
      keyboardType="number-pad"
      value={digits === '' ? '' : angka(Number(digits))}
      onChangeText={(text) => onDigits(saringDigit(text, MAKS_DIGIT))}
    />
  );
}
