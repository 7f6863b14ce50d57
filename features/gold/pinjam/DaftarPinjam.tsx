/*
 * Draws a member's gold loans as a titled stack of cards, one per loan in the order given. Each
 * card opens with the loan's title and status label, and the status alone decides what follows:
 * the running figures, the requested term, the rejection note or nothing more. The gold quote is
 * handed down through the cards just for a rupiah estimate, so the list also works without one.
 */
import { View } from 'react-native';

import type { GoldLoan, GoldQuote } from '../../../contract/member-gold';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Baris } from '@/ui/Baris';
import { gr } from '../gram';
import { judulKontrak } from '../keuangan';
import { beratPinjaman, labelPinjam } from '../pinjam';

/**
 * The debt is kept in grams, so the gram rows stand on their own and the rupiah row is derived:
 * 0.5 gram a month at 1,000,000 per gram shows 500,000. Without a quote that row is left out
 * instead of showing zero.
 */
function Berjalan({ l, price }: { l: GoldLoan; price: GoldQuote | null }) {
  return (
    <>
      <Baris k="Sisa utang emas" v={gr(l.grams_outstanding, 4)} tebal />
      <Baris k="Cicilan per bulan" v={gr(l.monthly_grams, 4)} />
      {price ? (
        <Baris k="≈ rupiah hari ini" v={rupiah(l.monthly_grams * angkaUang(price.sale_per_gram))} />
      ) : null}
      <Baris k="Jatuh tempo" v={tanggal(l.due_on)} />
      <T size={12} color={colors.muted}>
        Bayar cicilan di kantor VDR atau lewat kolektor.
      </T>
    </>
  );
}

/**
 * A status that labelPinjam does not know yields undefined, which becomes an empty label, so the
 * card still renders with its title. Settled and cancelled loans show the heading alone.
 */
function KartuPinjam({ l, price }: { l: GoldLoan; price: GoldQuote | null }) {
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <T w="bold" size={14} style={{ flex: 1 }}>
          {judulKontrak(l, gr(beratPinjaman(l)))}
        </T>
        <T w="bold" size={12} color={l.status === 'active' ? colors.success : colors.muted}>
          {labelPinjam(l.status) ?? ''}
        </T>
      </View>
      {l.status === 'active' ? <Berjalan l={l} price={price} /> : null}
      {l.status === 'pending' || l.status === 'approved' ? (
        <Baris k="Jangka waktu" v={`${l.tenor_months} bulan`} />
      ) : null}
      {l.status === 'rejected' && l.note ? (
        <T size={13} color={colors.muted}>{`Catatan: ${l.note}`}</T>
      ) : null}
    </Kotak>
  );
}

/** The member's gold loans, from application to settlement, in the server's order. */
export function DaftarPinjam({ loans, price }: { loans: GoldLoan[]; price: GoldQuote | null }) {
  if (loans.length === 0) return null;
  return (
    <>
      <Judul>Pinjam Emas Saya</Judul>
      {loans.map((l) => (
        <KartuPinjam key={String(l.id)} l={l} price={price} />
      ))}
    </>
  );
}
