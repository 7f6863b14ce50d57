import { bukaWa, konten } from '../../../core/content';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { PESAN_MULAI } from '../emas';

// A link the phone cannot open leaves the member here; there is nothing to report.
const tanyaPetugas = () => void bukaWa(konten().waUmum, PESAN_MULAI).catch(() => {});

/** For a member without a target: how saving for a bar works, and whom to ask. */
export function MulaiNabung() {
  return (
    <Kotak>
      <T w="extrabold" size={16}>
        Mulai nabung emas
      </T>
      <T size={13} color={colors.muted} style={{ lineHeight: 19 }}>
        Pilih target keping emas Antam (mis. 1 atau 5 gram), menabung sampai cukup, lalu beli keping
        bersertifikat dari VDR. Minta petugas memasang target di tabungan Anda.
      </T>
      <Pill
        label="Tanya petugas lewat WhatsApp"
        tone="wa"
        icon="logo-whatsapp"
        onPress={tanyaPetugas}
      />
    </Kotak>
  );
}
