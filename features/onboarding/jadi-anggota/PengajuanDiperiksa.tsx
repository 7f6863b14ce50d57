/*
 * Shows an application that waits for approval as a result box with its date, amount and source
 * account. The cancel button just calls onBatal; the owner sends the request and reloads.
 */
import type { MembershipApplication, MembershipApplicationState } from '../../../contract/member';
import { rupiah, tanggal } from '../../../ui/format';
import { Pill } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { KotakHasil } from '../KotakHasil';

type Props = {
  pengajuan: MembershipApplication;
  state: MembershipApplicationState;
  onBatal: () => void;
};

/** A pending application, with the amount that its approval will debit. */
export function PengajuanDiperiksa({ pengajuan, state, onBatal }: Props) {
  // The amount stored with the application wins over the current state's total, which steps in
  // when the application has none. Since ?? tests for null and undefined, a stored amount of 0 is
  // kept.
  const total = rupiah(pengajuan.debit_total ?? state.debit_total);
  const sumber = state.source_account?.product_name ?? '';
  return (
    <KotakHasil
      ikon="hourglass-outline"
      warna={colors.amber}
      judul="Pengajuan sedang diperiksa"
      isi={`Diajukan ${tanggal(pengajuan.created_at)}. Petugas VDR mencocokkan KTP Anda. Setelah disetujui, ${total} didebet dari ${sumber} dan Anda langsung menjadi anggota. Pemberitahuan dikirim lewat WhatsApp.`}
    >
      <Pill
        label="Batalkan Pengajuan"
        tone="outline"
        onPress={onBatal}
        style={{ alignSelf: 'stretch' }}
      />
    </KotakHasil>
  );
}
