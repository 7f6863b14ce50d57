/*
 * Draws one lease as a card with its next period and button, or a line pointing to the office when
 * no period is scheduled.
 */
import type { CollectorLease } from '../../../contract/collector';
import { angkaUang, rekening, rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Blok, Kosong } from './Blok';
import { Tombol } from './Tombol';

type BlokSewaProps = { sewa: CollectorLease; onTerima: () => void };

export function BlokSewa({ sewa: k, onTerima }: BlokSewaProps) {
  const next = k.next_period;
  // The separator is part of the optional text, so a lease without a description shows no stray
  // dot.
  const aset = k.asset_description ? ` · ${k.asset_description}` : '';
  // The penalty is named only when above zero. It is described as included, so total_due is
  // printed as it stands and nothing is added.
  const tazir =
    next && angkaUang(next.penalty_due) > 0 ? ` (termasuk ta'zir ${rupiah(next.penalty_due)})` : '';
  return (
    <Blok>
      <T w="bold" size={14}>
        {k.product_name ?? '-'}
      </T>
      <T size={13} color={colors.muted}>
        {`${rekening(k.contract_number)}${aset}`}
      </T>
      {next ? (
        <>
          <T w="bold" size={13}>
            {`Sewa ke-${next.period_number}, ${tanggal(next.due_date)}: ${rupiah(next.total_due)}${tazir}`}
          </T>
          <Tombol label="Terima Sewa" dark onPress={onTerima} />
        </>
      ) : (
        <Kosong>Tidak ada sewa terjadwal. Layani di kantor.</Kosong>
      )}
    </Blok>
  );
}
