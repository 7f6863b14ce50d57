/*
 * Runs the gold loan application from form to PIN to confirmation. The form state lives here and
 * outlasts the switch to the PIN view, which replaces the whole screen while it is open. One
 * loaded record supplies the limits, the fee, the price and the loan list, and also decides
 * whether the form or a card with a reason is shown. After a send, the record is loaded again.
 */
import { useState } from 'react';

import type { GoldFinance } from '../../../contract/member-gold';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { sedangDiproses } from '../keuangan';
import { KartuPesan, KartuTerkirim, LayarKeuangan, LayarMemuat } from '../LayarKeuangan';
import {
  badanPinjam,
  FORM_PINJAM_AWAL,
  formSetelahKirim,
  kirimPinjam,
  PINJAM_TERKIRIM,
  tenorSetelahMuat,
  type FormPinjam as IsiForm,
} from '../pinjam';
import { useKeuanganEmas } from '../use-keuangan';
import { DaftarPinjam } from './DaftarPinjam';
import { FormPinjam } from './FormPinjam';
import { PenjelasanPinjam } from './PenjelasanPinjam';
import { RingkasanPinjam } from './RingkasanPinjam';

/** Why no gold loan can be applied for now, as the card in place of the form; null when one can. */
function alasanTanpaForm(f: GoldFinance): string | null {
  // The order sets which reason wins when several apply: a closed feature is reported before the
  // member's standing, and that before an application in progress.
  if (!f.gold_loan.enabled) {
    return 'Pengajuan pinjam emas dari aplikasi belum dibuka. Silakan datang ke kantor VDR.';
  }
  if (!f.eligible) {
    return 'Pinjam emas khusus anggota penuh yang aktif. Silakan jadi anggota terlebih dahulu atau tanyakan ke kantor VDR.';
  }
  if (sedangDiproses(f.gold_loans)) {
    return 'Pengajuan pinjam emas Anda sedang diproses. Lihat statusnya di bawah.';
  }
  return null;
}

export function PinjamEmasScreen() {
  const [form, setForm] = useState<IsiForm>(FORM_PINJAM_AWAL);
  const [terkirim, setTerkirim] = useState(false);
  // This runs for every new record, not just the first, so the updater fills the term only while
  // it is still 0. With a limit of 3 the term becomes 3, with 12 it becomes 6, and a member's own
  // choice of 12 survives a later reload.
  const muat = useKeuanganEmas((f) =>
    setForm((lama) => ({
      ...lama,
      tenor: tenorSetelahMuat(lama.tenor, f.gold_loan.max_tenor_months),
    })),
  );
  const konfirmasi = usePinTransaksi(
    (pin: string) => {
      muat.hapusGalat();
      return kirimPinjam(badanPinjam(form, pin));
    },
    () => {
      // The function itself is passed, so React applies it to the latest form: weight, collateral
      // and purpose are emptied and the term is kept.
      setForm(formSetelahKirim);
      setTerkirim(true);
      muat.reload();
    },
  );
  const f = muat.record;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!f) return <LayarMemuat title="Pinjam Emas" error={muat.galat} />;

  if (konfirmasi.terbuka) {
    // Cancelling also clears the error text, so a failure from the PIN step does not follow the
    // member back to the form. The spread below comes first so that this version replaces the
    // original `batal`.
    const batal = () => {
      muat.hapusGalat();
      konfirmasi.batal();
    };
    return (
      <PinTransaksi konfirmasi={{ ...konfirmasi, batal }}>
        <RingkasanPinjam form={form} />
      </PinTransaksi>
    );
  }

  const onLanjut = () => {
    muat.hapusGalat();
    // A new attempt takes down the notice of the previous successful send before the PIN opens.
    setTerkirim(false);
    konfirmasi.buka();
  };
  const alasan = alasanTanpaForm(f);
  return (
    <LayarKeuangan title="Pinjam Emas" error={muat.galat}>
      {terkirim ? <KartuTerkirim>{PINJAM_TERKIRIM}</KartuTerkirim> : null}
      <PenjelasanPinjam biayaAdmin={f.gold_loan.admin_fee} />
      {alasan ? (
        <KartuPesan>{alasan}</KartuPesan>
      ) : (
        <FormPinjam
          f={f}
          form={form}
          ubah={(ubahan) => setForm((lama) => ({ ...lama, ...ubahan }))}
          busy={konfirmasi.busy}
          onLanjut={onLanjut}
        />
      )}
      <DaftarPinjam loans={f.gold_loans} price={f.price} />
    </LayarKeuangan>
  );
}
