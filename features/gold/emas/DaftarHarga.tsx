/*
 * Lists the selling price for each bar weight, from rows handed in by the screen. Rows without a
 * price are dropped first, and the date under the title, the rows and the closing note all come
 * from that same filtered list, so they cannot disagree. When nothing is left, a line says that no
 * price has been filled in, and the note still follows.
 */
import { View } from 'react-native';

import type { GoldPrice } from '../../../contract/member-gold';
import { rupiah, tanggal } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { barisBerharga, catatanHarga, tanggalTerbit } from '../emas';
import { gramPolos } from '../gram';

function BarisHarga({ harga, terbit }: { harga: GoldPrice; terbit: string | null }) {
  // A row shows its own date only when it differs from the one under the title: with 3 May as the
  // latest, a row of 2 May shows its date and a row of 3 May does not.
  const tanggalSendiri = harga.price_date !== null && harga.price_date !== terbit;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      <T w="bold" size={14} style={{ flex: 1 }}>
        {`${gramPolos(harga.grams)} gram`}
      </T>
      <View style={{ alignItems: 'flex-end' }}>
        <T w="extrabold" size={14} color={harga.stale ? colors.muted : colors.dark}>
          {rupiah(harga.sale_price)}
        </T>
        {tanggalSendiri ? (
          <T size={11} color={colors.muted}>
            {tanggal(harga.price_date)}
          </T>
        ) : null}
      </View>
    </View>
  );
}

/** The cooperative's selling price per bar size, with the day it was published. */
export function DaftarHarga({ prices }: { prices: readonly GoldPrice[] }) {
  // Filter before taking the date, or an unpriced row could set a publication date that no listed
  // price has.
  const berharga = barisBerharga(prices);
  const terbit = tanggalTerbit(berharga);
  return (
    <>
      <Judul>Harga Emas Antam di VDR</Judul>
      {terbit ? (
        <T size={12} color={colors.muted} style={{ paddingHorizontal: 18 }}>
          {`Harga terbit ${tanggal(terbit)}`}
        </T>
      ) : null}
      <Kotak>
        {berharga.length === 0 ? <T size={14}>Harga belum diisi petugas.</T> : null}
        {berharga.map((p) => (
          <BarisHarga key={String(p.grams)} harga={p} terbit={terbit} />
        ))}
        <T size={12} color={colors.muted}>
          {catatanHarga(berharga)}
        </T>
      </Kotak>
    </>
  );
}
