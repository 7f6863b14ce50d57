/*
 * Supplies two boxes for the top of the financing hub: a fixed introduction and a notice about a
 * pending application. Neither holds state, and the parent decides whether the notice is shown.
 */
import type { PendingFinancing } from '../../../contract/member-financing';
import { rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';

/** The dark box that opens the hub. */
export function KotakPembuka() {
  return (
    <Kotak style={{ backgroundColor: colors.dark, borderColor: colors.dark, gap: space.sm }}>
      <T w="extrabold" size={textSize.heading} color={colors.white}>
        Butuh Dana Cepat?
      </T>
      <T size={textSize.note} color={colors.onAccentMuted} style={{ lineHeight: 19 }}>
        Pilih akad syariah yang sesuai kebutuhan Anda. Ketentuan dan simulasi tiap akad bisa dibaca
        sebelum mengajukan.
      </T>
    </Kotak>
  );
}

/** The application the officers are still reviewing. */
export function KotakDiperiksa({ pending }: { pending: PendingFinancing }) {
  // The first ten characters of the timestamp are its date part: '2025-03-09T08:15:00Z' becomes
  // '2025-03-09' before formatting. The cut takes the date as written, without converting it to
  // the device's time zone.
  return (
    <Kotak style={{ borderColor: colors.accentLine }}>
      <T w="bold" size={textSize.base}>
        Pengajuan Anda sedang diperiksa
      </T>
      <T size={textSize.note} color={colors.muted}>
        {`${rupiah(pending.principal_amount)} · dikirim ${tanggal(pending.created_at.slice(0, 10))}`}
      </T>
    </Kotak>
  );
}
