/*
 * Presents the service to a member who has no contract yet: a short pitch, the package prices, the
 * foldable explanation and a button that opens a WhatsApp chat with a prepared message. It takes
 * no props and loads nothing itself; TawkilScreen decides when it appears.
 */
import { bukaWa, konten } from '../../../core/content';
import { Kotak, Pill } from '../../../ui/member-kit';
import { Penjelasan } from '../../../ui/Penjelasan';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { PESAN_KONSULTASI } from '../tawkil';
import { PENJELASAN_TAWKIL } from '../tawkil-penjelasan';

/** What a member without a contract sees: the service, its explanation and a consultation. */
export function PengenalanTawkil() {
  // The dates and prices in these texts are literals, so a change of terms means editing them
  // here. A rejected bukaWa is swallowed, which keeps a failed press from becoming an unhandled
  // rejection.
  return (
    <Kotak style={{ gap: 12 }}>
      <T w="extrabold" size={17}>
        Kelola keuangan usaha ala Profit First
      </T>
      <T size={14} color={colors.muted} style={{ lineHeight: 21 }}>
        Dengan TAWKIL, Anda memberi kuasa kepada KSPPS VDR mengurus arus kas usaha: penjualan masuk
        ke rekening SALES, lalu tiap tanggal 10 & 25 dibagi ke pos Laba, Gaji Pemilik, Pajak,
        Operasional, dan Bahan Baku. Laba bisa diambil tiap awal triwulan.
      </T>
      <T size={12} color={colors.muted}>
        Paket Basic Rp1 jt, Advance Rp2 jt, Expert Rp4 jt per bulan. Ketuk tiap bagian di bawah
        untuk penjelasan lengkap.
      </T>
      <Penjelasan bagian={PENJELASAN_TAWKIL} bukaPertama />
      <Pill
        label="Konsultasi lewat WhatsApp"
        tone="wa"
        icon="logo-whatsapp"
        // The number is read at the press, so content loaded meanwhile applies.
        onPress={() => bukaWa(konten().waUmum, PESAN_KONSULTASI).catch(() => {})}
      />
    </Kotak>
  );
}
