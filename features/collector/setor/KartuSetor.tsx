/*
 * Shows the expected cash beside a field for the counted amount and the button that hands it in.
 * The caller owns the typed value as bare digits; grouping is added for display and stripped again
 * on each change.
 */
import { Text } from 'react-native';

import type { Money } from '../../../contract/wire';
import { angka, rupiah } from '../../../ui/format';
import { Button, Card, Field } from '../../../ui/second-kit';
import { colors } from '../../../ui/theme';
import { digitSaja } from '../isian';

/**
 * Twelve digits reach at most 999,999,999,999, well inside the integers a Number holds exactly.
 */
const MAKS_DIGIT = 12;

type Props = {
  uangDiTangan: Money | null;
  /** the digits typed */
  dihitung: string;
  onDihitung: (digits: string) => void;
  busy: boolean;
  /**
   * Out of reach while the digits are empty; the string "0" enables the button.
   */
  onSetor: () => void;
};

/** What the system expects in the bag beside what the collector counted, and the hand-in. */
export function KartuSetor({ uangDiTangan, dihitung, onDihitung, busy, onSetor }: Props) {
  return (
    <Card style={{ gap: 10 }}>
      <Text style={{ fontSize: 14, color: colors.muted }}>Uang di tangan menurut sistem</Text>
      <Text style={{ fontSize: 28, fontWeight: '800', color: colors.ink }}>
        {rupiah(uangDiTangan ?? 0)}
      </Text>
      <Field
        label="Uang yang Anda hitung (Rp)"
        keyboardType="number-pad"
        value={dihitung === '' ? '' : angka(Number(dihitung))}
        onChangeText={(text) => onDihitung(digitSaja(text, MAKS_DIGIT))}
      />
      <Button label="Setor ke Kantor" onPress={onSetor} disabled={dihitung === ''} loading={busy} />
    </Card>
  );
}
