/*
 * Turns the state worked out by `areaPengajuan` into what the member sees at the bottom of a
 * contract page: the form, a login or refusal box, or a short explanation. It decides nothing
 * about eligibility itself. The form's props are passed through untouched, and the WhatsApp button
 * takes the form's place in every other state.
 */
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import type { ContractKind } from '../akad';
import { KotakMasuk, KotakTidakLayak } from '../GerbangAnggota';
import type { Area } from '../pengajuan';
import { TombolWa } from '../TombolWa';
import { FormPengajuan, type FormPengajuanProps } from './FormPengajuan';

const PESAN_MENUNGGU =
  'Pengajuan Anda sebelumnya masih diperiksa petugas. Pengajuan baru bisa dikirim setelah ada keputusan.';
const LEWAT_PETUGAS_BAGI_HASIL =
  'Pembiayaan bagi hasil memerlukan kunjungan usaha dan studi kelayakan, jadi pengajuannya lewat petugas pembiayaan VDR.';
const LEWAT_PETUGAS =
  'Akad ini belum bisa diajukan langsung dari aplikasi. Silakan ajukan lewat WhatsApp petugas atau datang ke kantor VDR.';

function KotakTeks({ judul, children }: { judul?: string; children: string }) {
  return (
    <Kotak>
      {judul ? (
        <T w="bold" size={15}>
          {judul}
        </T>
      ) : null}
      <T size={13} style={{ lineHeight: 19 }}>
        {children}
      </T>
    </Kotak>
  );
}

function Isi({ area, akad, form }: { area: Area; akad: ContractKind; form: FormPengajuanProps }) {
  // Narrowing on `jenis` is what makes `area.alasan` available in the refusal case. The optional
  // access lets an empty area fall through to the default.
  switch (area?.jenis) {
    case 'form':
      return <FormPengajuan {...form} />;
    case 'masuk':
      return <KotakMasuk />;
    case 'tidak_layak':
      return <KotakTidakLayak alasan={area.alasan} />;
    case 'menunggu':
      return <KotakTeks>{PESAN_MENUNGGU}</KotakTeks>;
    case 'lewat_wa':
      // Reached for any pattern, so the text is chosen by `pola`: profit share needs a visit to
      // the business first, while other kinds get the general message.
      return (
        <KotakTeks judul="Ajukan lewat WA/kantor">
          {akad.pola === 'bagi_hasil' ? LEWAT_PETUGAS_BAGI_HASIL : LEWAT_PETUGAS}
        </KotakTeks>
      );
    // With no area there is no box, yet the WhatsApp button below still shows, because an empty
    // area isn't 'form' either.
    default:
      return null;
  }
}

type Props = { area: Area; akad: ContractKind; form: FormPengajuanProps; pesanWa: () => string };

/** Where the member applies, or learns why not; the WhatsApp way whenever the form is not shown. */
export function AreaPengajuan({ area, akad, form, pesanWa }: Props) {
  return (
    <>
      <Isi area={area} akad={akad} form={form} />
      {area?.jenis === 'form' ? null : <TombolWa label="Ajukan lewat WhatsApp" pesan={pesanWa} />}
    </>
  );
}
