/*
 * Words the costs of a pawn as three bullet lines in one card. The terms are printed as given,
 * while the weight and the 30-day fee come ready from `hitungTaksiran`.
 */
import type { RahnTerms } from '../../../contract/member-gold';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { Taksiran } from '../gadai';
import { gr } from '../gram';

/** The custody fee, the administration fee and the term, for the weight ticked. */
export function BiayaGadai({ rahn, hitung }: { rahn: RahnTerms; hitung: Taksiran }) {
  // That fee depends on weight and terms but not on the gold price, so it also stands on a day
  // without one. With nothing ticked, both weight and fee are zero.
  const baris = [
    `• Biaya penitipan (ujrah) ${rupiah(rahn.fee_per_gram)} per gram per ${rahn.fee_period_days} hari, dihitung per ${rahn.fee_block_days} hari — untuk ${gr(hitung.gram)} sekitar ${rupiah(hitung.biaya30Hari)} per 30 hari. Dibayar saat melunasi atau memperpanjang.`,
    `• Biaya administrasi ${rupiah(rahn.admin_fee)}, dipotong saat dana cair.`,
    `• Jangka waktu ${rahn.tenor_days} hari; bisa diperpanjang dengan membayar biaya penitipan berjalan.`,
  ];
  return (
    <Kotak>
      <T w="extrabold" size={15}>
        Biaya
      </T>
      <T size={13} color={colors.muted} style={{ lineHeight: 19 }}>
        {baris.join('\n')}
      </T>
    </Kotak>
  );
}
