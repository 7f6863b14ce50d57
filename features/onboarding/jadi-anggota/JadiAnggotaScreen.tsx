/*
 * Lets a user apply for membership and follow the application. One load supplies the eligibility,
 * the current application, the data on file and the account to debit, and its answer picks the
 * view: already a member, under examination, or the form, headed by the reason after a rejection.
 * The form's button opens a PIN step, and the PIN goes out together with the data and photos. A
 * cancel ends in a reload of that answer, as does the PIN step's second callback, so the view
 * follows the server and not a local step counter.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { newestMessage } from '../../../core/newest-message';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { rupiah } from '../../../ui/format';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { Kotak, Pill } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Bagian } from '../Bagian';
import { DataDiri } from '../DataDiri';
import { DATA_KOSONG, isiDariKtp, type PersonalData } from '../data-diri';
import { FOTO_DIRI_KOSONG, FotoDiri, PETUNJUK_FOTO_DIRI } from '../FotoDiri';
import { FotoKtp } from '../FotoKtp';
import {
  ambilPengajuan,
  badanPengajuan,
  batalkanPengajuan,
  isiDariPrefill,
  kirimPengajuan,
  kurangDana,
  masalahPengajuan,
} from '../keanggotaan';
import type { KtpReading } from '../ktp';
import { Manfaat } from '../Manfaat';
import { Setuju } from '../Setuju';
import { PaketKeanggotaan } from './PaketKeanggotaan';
import { PengajuanDiperiksa } from './PengajuanDiperiksa';
import { PengajuanDitolak } from './PengajuanDitolak';
import { SudahAnggota } from './SudahAnggota';

const MENGIRIM = 'Mengirim data & foto… mohon tunggu, jangan tutup aplikasi.';

export function JadiAnggotaScreen() {
  const muat = useLoad(ambilPengajuan, { when: 'focus' });
  const state = muat.data;
  // What the member typed; the data on file fills the rest until a NIK or address is typed.
  const [isian, setForm] = useState<PersonalData>(DATA_KOSONG);
  // Merged on each render and not copied into state, so no effect has to run when the load
  // settles; before that the typed data stands alone.
  const form = state ? isiDariPrefill(isian, state.prefill) : isian;
  // Gives onBaca the merged form of the latest render even when it is called through an older
  // callback.
  const formNow = useRef(form);
  useEffect(() => {
    formNow.current = form;
  }, [form]);
  const [ktp, setKtp] = useState<string | null>(null);
  const [selfie, setSelfie] = useState(FOTO_DIRI_KOSONG);
  const [setuju, setSetuju] = useState(false);

  // A failed cancel shows until a newer load settles.
  const batal = useAction(async () => {
    // A failed cancel throws here and skips the reload, which leaves the pending application on
    // screen.
    await batalkanPengajuan();
    muat.reload();
  });
  const error = newestMessage(muat, batal) ?? muat.error;

  const konfirmasi = usePinTransaksi(
    async (pin: string) => {
      // Narrows ktp from string | null to a photo that exists before the body is built.
      if (!ktp) return;
      // The body is awaited first, so if building it fails no request goes out.
      await kirimPengajuan(await badanPengajuan(form, ktp, selfie, pin));
    },
    () => muat.reload(),
  );

  function onBaca(bacaan: KtpReading): number {
    // Starts from the merged form, so data on file counts as filled too. With nik and tempat
    // present, a reading of all four fields sets tgl and jk and returns 2.
    const [terbaca, terisi] = isiDariKtp(formNow.current, bacaan);
    setForm(terbaca);
    return terisi;
  }

  // The PIN step replaces the whole page, but answers and photos live in this component, so
  // closing it brings back the filled form.
  if (konfirmasi.terbuka && state) {
    return (
      <PinTransaksi konfirmasi={konfirmasi} pesanKirim={MENGIRIM}>
        <Kotak>
          <T size={14}>
            Pengajuan menjadi anggota. Setelah disetujui, paket didebet dari{' '}
            {state.source_account?.product_name}:
          </T>
          <T w="extrabold" size={26}>
            {rupiah(state.debit_total)}
          </T>
        </Kotak>
      </PinTransaksi>
    );
  }

  function isi() {
    if (!state) return null;
    if (!state.eligible) return <SudahAnggota />;
    const pengajuan = state.application;
    // Checked before the form is built, so no second application can be started here while one is
    // pending.
    if (pengajuan?.status === 'pending') {
      return (
        <PengajuanDiperiksa pengajuan={pengajuan} state={state} onBatal={() => void batal.run()} />
      );
    }
    // Kept apart from problem: a shortfall also disables the button, but it is handed to
    // PaketKeanggotaan and not listed below the consent.
    const kurang = kurangDana(state);
    const problem = masalahPengajuan(form, ktp, selfie, setuju);
    return (
      <>
        {pengajuan?.status === 'rejected' ? (
          <PengajuanDitolak alasan={pengajuan.review_note} />
        ) : null}
        <Manfaat />
        <PaketKeanggotaan state={state} kurang={kurang} />
        <Bagian judul="Foto KTP">
          <T size={13} color={colors.muted}>
            Foto KTP dulu: NIK, tempat & tanggal lahir terisi otomatis.
          </T>
          <FotoKtp uri={ktp} onChange={setKtp} onBaca={onBaca} />
        </Bagian>
        <Bagian judul="Data diri (sesuai KTP)">
          <DataDiri value={form} onChange={setForm} denganNama={false} />
        </Bagian>
        <Bagian judul="Foto diri">
          <T size={13} color={colors.muted}>
            {PETUNJUK_FOTO_DIRI}
          </T>
          <FotoDiri value={selfie} onChange={setSelfie} />
        </Bagian>
        <Setuju
          on={setuju}
          onToggle={() => setSetuju((s) => !s)}
          onBaca={() => router.push({ pathname: '/syarat', params: { mode: 'baca' } })}
        />
        {problem ? (
          <T size={12} color={colors.muted}>
            {problem}
          </T>
        ) : null}
        <Pill
          label="Ajukan Jadi Anggota"
          disabled={!!problem || kurang}
          onPress={konfirmasi.buka}
        />
      </>
    );
  }

  // The error stands above the content and does not replace it, so a failed cancel appears over
  // the application it concerns.
  return (
    <HalamanLembar title="Jadi Anggota KSPPS VDR">
      {!state && !error ? <Memuat /> : null}
      {error ? <BarisGalat>{error}</BarisGalat> : null}
      {isi()}
    </HalamanLembar>
  );
}
