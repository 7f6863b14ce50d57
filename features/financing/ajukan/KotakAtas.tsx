import type { PendingFinancing } from '../../../contract/member-financing';
import { rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The dark box that opens the hub. */
export function KotakPembuka() {
  return (
    <Kotak style={{ backgroundColor: colors.dark, borderColor: colors.dark, gap: 6 }}>
      <T w="extrabold" size={18} color={colors.white}>
        Butuh Dana Cepat?
      </T>
      <T size={13} color={colors.onAccentMuted} style={{ lineHeight: 19 }}>
        Pilih akad syariah yang sesuai kebutuhan Anda. Ketentuan dan simulasi tiap akad bisa dibaca
        sebelum mengajukan.
      </T>
    </Kotak>
  );
}

/** The application the officers are still reviewing. */
export function KotakDiperiksa({ pending }: { pending: PendingFinancing }) {
  return (
    <Kotak style={{ borderColor: colors.accentLine }}>
      <T w="bold" size={15}>
        Pengajuan Anda sedang diperiksa
      </T>
      <T size={13} color={colors.muted}>
        {`${rupiah(pending.principal_amount)} · dikirim ${tanggal(pending.created_at.slice(0, 10))}`}
      </T>
    </Kotak>
  );
}
