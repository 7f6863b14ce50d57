/*
 * Draws the warning box for overdue payments: the count and amount, how long they have been late,
 * the latest warning letter passed in, if there is one, and a request to settle. The same box
 * serves different contracts, with `unit` naming what is overdue. Two helpers build the sentences
 * so that the optional parts join without leaving gaps.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Arrears, WarningLetter } from '../../../contract/member';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

const KATA_SURAT: Record<number, string> = { 1: 'Pertama', 2: 'Kedua', 3: 'Ketiga' };

type Props = {
  arrears: Arrears | null;
  letter: WarningLetter | null;
  /** what is overdue: "angsuran" or "periode sewa" */
  unit: string;
  /**
   * Applied after the box's own styles, so a caller can override them as well as add to them.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The penalty clause appears only for an amount above zero. Twelve days late with no penalty gives
 * "Sejak 12 hari lalu.", and the full stop is added after the clause so it closes either form.
 */
function sejak(a: Arrears): string {
  const tazir =
    angkaUang(a.penalty) > 0
      ? ` · termasuk ta'zir ${rupiah(a.penalty)} (disalurkan untuk dana kebajikan)`
      : '';
  return `Sejak ${a.days_late} hari lalu${tazir}.`;
}

function suratPeringatan(s: WarningLetter): string {
  // Levels 1 to 3 have ordinal words; another level falls back to its number, so 4 prints "Surat
  // Peringatan 4".
  const kata = KATA_SURAT[s.level] ?? String(s.level);
  return `Surat Peringatan ${kata} tgl ${tanggal(s.issued_on)}, mohon diselesaikan paling lambat ${tanggal(s.reply_by)}.`;
}

// Arrears amounts are never masked: the member must see what is owed even with balances hidden.
export function ArrearsNote({ arrears, letter, unit, style }: Props) {
  // Arrears decide whether the box exists at all: a letter passed without them is not shown.
  if (!arrears) return null;
  return (
    <View
      style={[
        {
          gap: space.xs,
          padding: space.lg,
          borderRadius: radius.lg,
          backgroundColor: colors.dangerSoft,
        },
        style,
      ]}
    >
      <T w="bold" size={textSize.note} color={colors.danger}>
        {`Tertunggak ${arrears.count} ${unit} · ${rupiah(arrears.amount)}`}
      </T>
      <T size={textSize.small} color={colors.ink}>
        {sejak(arrears)}
      </T>
      {letter ? (
        <T w="semibold" size={textSize.small} color={colors.danger}>
          {suratPeringatan(letter)}
        </T>
      ) : null}
      <T size={textSize.small} color={colors.muted}>
        Silakan bayar atau bermusyawarah di kantor koperasi.
      </T>
    </View>
  );
}
