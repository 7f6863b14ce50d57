/*
 * Shows what a chosen weight and term cost per month, in grams to four decimals and, when a quote
 * is held, in rupiah at its selling price. A note beneath says which price the estimate rests on,
 * or that none has been entered.
 */
import { View } from 'react-native';

import type { GoldQuote } from '../../../contract/member-gold';
import { angkaUang, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Baris } from '@/ui/Baris';
import { gr } from '../gram';

/**
 * A stale quote is still used for the estimate, but the note then calls it the last price instead
 * of today's. This keeps the rupiah row and its explanation in step, as both depend on the same
 * `price`.
 */
function catatan(price: GoldQuote | null): string {
  if (!price) return 'Harga emas per gram belum diisi petugas.';
  const kapan = price.stale ? ' (harga terakhir)' : ' hari ini';
  return `Perkiraan dengan harga jual VDR ${rupiah(price.sale_per_gram)}/gram${kapan}; harga berubah tiap hari.`;
}

/** The monthly instalment in grams and, with a selling price, about how much that is in rupiah. */
export function HasilCicilan({ bulanan, price }: { bulanan: number; price: GoldQuote | null }) {
  return (
    <View style={{ gap: 6, padding: 12, borderRadius: 14, backgroundColor: colors.accentSoft }}>
      <Baris k="Cicilan per bulan" v={gr(bulanan, 4)} tebal />
      {price ? (
        <Baris k="Kira-kira dalam rupiah" v={rupiah(bulanan * angkaUang(price.sale_per_gram))} />
      ) : null}
      <T size={12} color={colors.muted}>
        {catatan(price)}
      </T>
    </View>
  );
}
