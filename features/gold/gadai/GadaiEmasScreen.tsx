/*
 * Runs a pawn application on one screen, from loading the finance record through the form to the
 * PIN and the reload after sending. A single form state is shared by the load callback, the inputs
 * and the PIN step, and the valuation is recomputed from record and form on each render instead of
 * being stored. The screen shows a loading view until a record exists, the PIN step while that is
 * open, and otherwise the form, or the reason there is none, above the member's contracts.
 */
import { useState } from 'react';

import type { GoldFinance } from '../../../contract/member-gold';
import { Pill } from '../../../ui/member-kit';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import {
  badanGadai,
  FORM_GADAI_AWAL,
  formSetelahKirim,
  formSetelahMuat,
  GADAI_TERKIRIM,
  hitungTaksiran,
  kirimGadai,
  kuotaGadai,
  masalahGadai,
  tekanKeping,
  type FormGadai,
  type Taksiran,
} from '../gadai';
import { sedangDiproses } from '../keuangan';
import {
  KartuPesan,
  KartuTerkirim,
  LayarKeuangan,
  LayarMemuat,
  TeksMasalah,
} from '../LayarKeuangan';
import { useKeuanganEmas } from '../use-keuangan';
import { BiayaGadai } from './BiayaGadai';
import { CairKe } from './CairKe';
import { DaftarGadai } from './DaftarGadai';
import { InfoGadai } from './InfoGadai';
import { KartuTaksiran } from './KartuTaksiran';
import { PilihKeping } from './PilihKeping';
import { RingkasanGadai } from './RingkasanGadai';

/** Why no pawn can be applied for now, as the card in place of the form; null when one can. */
function alasanTanpaForm(f: GoldFinance): string | null {
  // The first reason that applies wins, so the order decides what the member reads: someone who is
  // not eligible and also has no bars is told about membership, not about bars.
  if (!f.rahn.enabled) {
    return 'Pengajuan gadai emas dari aplikasi belum dibuka. Silakan datang ke kantor VDR.';
  }
  if (!f.eligible) {
    return 'Gadai emas khusus anggota penuh yang aktif. Silakan jadi anggota terlebih dahulu atau tanyakan ke kantor VDR.';
  }
  // One application at a time: a pending or approved contract hides the form until its status
  // changes.
  if (sedangDiproses(f.rahn_contracts)) {
    return 'Pengajuan gadai Anda sedang diproses. Lihat statusnya di bawah.';
  }
  if (f.bars.length === 0) {
    return 'Belum ada keping emas titipan Anda di VDR yang bisa digadaikan. Perhiasan atau emas lain bisa dibawa ke kantor VDR untuk ditaksir petugas.';
  }
  return null;
}

type FormProps = {
  f: GoldFinance;
  form: FormGadai;
  /**
   * Receives just the changed fields; the screen merges them into the latest form, so the others
   * are kept.
   */
  ubah: (f: Partial<FormGadai>) => void;
  hitung: Taksiran;
  busy: boolean;
  onLanjut: () => void;
};

function Formulir({ f, form, ubah, hitung, busy, onLanjut }: FormProps) {
  // Until a bar is ticked only the picker shows. With bars ticked but no usable price, the
  // valuation card explains that, and the account, the fee and the button stay hidden.
  const ditimbang = form.pilihan.length > 0;
  // The same value is shown as the message and locks the button, so the member can see why it is
  // disabled.
  const masalah = masalahGadai(form, hitung.maksimal);
  return (
    <>
      <PilihKeping
        bars={f.bars}
        pilihan={form.pilihan}
        onTekan={(id) => ubah({ pilihan: tekanKeping(form.pilihan, id) })}
      />
      {ditimbang ? (
        <KartuTaksiran
          f={f}
          hitung={hitung}
          nominal={form.nominal}
          onNominal={(nominal) => ubah({ nominal })}
        />
      ) : null}
      {ditimbang && kuotaGadai(f) ? (
        <>
          <CairKe
            accounts={f.accounts}
            rekeningId={form.rekeningId}
            onPilih={(rekeningId) => ubah({ rekeningId })}
            keperluan={form.keperluan}
            onKeperluan={(keperluan) => ubah({ keperluan })}
          />
          <BiayaGadai rahn={f.rahn} hitung={hitung} />
          {masalah ? <TeksMasalah>{masalah}</TeksMasalah> : null}
          <Pill label="Lanjut ke PIN" disabled={masalah !== null || busy} onPress={onLanjut} />
        </>
      ) : null}
    </>
  );
}

export function GadaiEmasScreen() {
  const [form, setForm] = useState<FormGadai>(FORM_GADAI_AWAL);
  const [terkirim, setTerkirim] = useState(false);
  // The updater form applies the new record to what the member has filled in by then, not to the
  // form of an earlier render.
  const muat = useKeuanganEmas((f) => setForm((lama) => formSetelahMuat(f, lama)));
  const konfirmasi = usePinTransaksi(
    (pin: string) => {
      muat.hapusGalat();
      // `badanGadai` casts the account id to a number. That holds because the button leading to
      // the PIN stays disabled while no account is chosen.
      return kirimGadai(badanGadai(form, pin));
    },
    () => {
      // Passed as an updater, this clears bars, amount and purpose but keeps the account. Once the
      // reloaded record lists the new application as pending, `alasanTanpaForm` replaces the form
      // with its message.
      setForm(formSetelahKirim);
      setTerkirim(true);
      muat.reload();
    },
  );
  const f = muat.record;
  // This return must stay below the hooks: React needs them called in the same order on every
  // render.
  if (!f) return <LayarMemuat title="Gadai Emas" error={muat.galat} />;

  const hitung = hitungTaksiran(f, form.pilihan);
  // The PIN step replaces the whole view, but the form state lives in this component, so
  // cancelling returns to the form as it was filled in.
  if (konfirmasi.terbuka) {
    const batal = () => {
      muat.hapusGalat();
      konfirmasi.batal();
    };
    return (
      <PinTransaksi konfirmasi={{ ...konfirmasi, batal }}>
        <RingkasanGadai f={f} form={form} hitung={hitung} />
      </PinTransaksi>
    );
  }

  const onLanjut = () => {
    muat.hapusGalat();
    // Removes the success card of an earlier application before the next one is confirmed.
    setTerkirim(false);
    konfirmasi.buka();
  };
  const alasan = alasanTanpaForm(f);
  return (
    <LayarKeuangan title="Gadai Emas" error={muat.galat}>
      {terkirim ? <KartuTerkirim>{GADAI_TERKIRIM}</KartuTerkirim> : null}
      <InfoGadai />
      {alasan ? (
        <KartuPesan>{alasan}</KartuPesan>
      ) : (
        <Formulir
          f={f}
          form={form}
          ubah={(ubahan) => setForm((lama) => ({ ...lama, ...ubahan }))}
          hitung={hitung}
          busy={konfirmasi.busy}
          onLanjut={onLanjut}
        />
      )}
      <DaftarGadai contracts={f.rahn_contracts} />
    </LayarKeuangan>
  );
}
