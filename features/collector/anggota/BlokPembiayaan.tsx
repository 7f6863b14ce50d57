/*
 * Draws one financing as a card with its remaining balance and next instalment. It holds no state:
 * the time and the press handler come from the page.
 */
import type { CollectorFinancing } from '../../../contract/collector';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { sudahJatuhTempo } from '../layanan-anggota';
import { Blok, Kosong } from './Blok';
import { Tombol } from './Tombol';

/**
 * The page passes kini to sudahJatuhTempo through here; a due date it judges as reached turns the
 * instalment line to the danger colour.
 */
type BlokPembiayaanProps = { pembiayaan: CollectorFinancing; kini: Date; onTerima: () => void };

export function BlokPembiayaan({ pembiayaan: f, kini, onTerima }: BlokPembiayaanProps) {
  // Without a next instalment the button is left out, not disabled, so onTerima can only fire
  // while an instalment is shown.
  const next = f.next_installment;
  return (
    <Blok>
      <T w="bold" size={14}>
        {f.product_name ?? '-'}
      </T>
      <T size={13} color={colors.muted}>
        {`${rekening(f.account_number)} · sisa ${rupiah(f.outstanding_balance)}`}
      </T>
      {next ? (
        <>
          <T
            w="bold"
            size={13}
            color={sudahJatuhTempo(next.due_date, kini) ? colors.danger : colors.ink}
          >
            {`Angsuran ke-${next.installment_number}, ${tanggal(next.due_date)}: ${rupiah(next.total_due)}`}
          </T>
          <Tombol label="Terima Angsuran" dark onPress={onTerima} />
        </>
      ) : (
        <Kosong>Tidak ada angsuran berjadwal. Layani di kantor.</Kosong>
      )}
    </Blok>
  );
}
