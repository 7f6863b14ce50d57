/*
 * Runs a new member's registration in three steps: fill in the form, confirm the WhatsApp code,
 * show that the application was sent. The answers sit in one record here, and the step components
 * draw them and call back. Sending the form yields a handle that both the code check and the
 * resend need, so nothing can be verified before a send has succeeded. A member session is
 * redirected away, and a phone that remembers a full member gets the sign-in notice instead of the
 * form.
 */
import { Redirect } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { RegistrationHandle } from '../../../contract/public';
import { errorMessage } from '../../../core/api';
import { isMemberSession, useAuth } from '../../../core/auth';
import { getRememberedUser } from '../../../core/remembered-user';
import { useRouteParams } from '../../../core/route-params';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { ambilKoperasi } from '../cooperatives';
import type { KtpReading } from '../ktp';
import {
  badanPendaftaran,
  gabungBacaan,
  kirimPendaftaran,
  kirimUlangKodePendaftaran,
  kodeUndangan,
  masalahPendaftaran,
  PENDAFTARAN_KOSONG,
  verifikasiPendaftaran,
  type Pendaftaran,
} from '../pendaftaran';
import { AnggotaTerdaftar } from './AnggotaTerdaftar';
import { FormDaftar } from './FormDaftar';
import { LangkahKode } from './LangkahKode';
import { PendaftaranTerkirim } from './PendaftaranTerkirim';

export function DaftarScreen() {
  const { token, role } = useAuth();
  const { undangan: undanganParam } = useRouteParams<'undangan'>();
  const undangan = kodeUndangan(undanganParam);
  const ingat = useLoad(getRememberedUser, { when: 'mount' });
  const koperasi = useLoad(ambilKoperasi, { when: 'mount' });
  // The first cooperative in the list is the one applied to. Until a list with an entry has
  // arrived this is null, and neither sending, verifying nor resending goes ahead.
  const slugKoperasi = koperasi.data?.[0]?.slug ?? null;

  const [isian, setIsian] = useState<Pendaftaran>(PENDAFTARAN_KOSONG);
  // Holds the answers of the latest committed render, so onBaca counts against them even when it
  // is called through a callback from an earlier render.
  const terkini = useRef(isian);
  useEffect(() => {
    terkini.current = isian;
  }, [isian]);
  const [langkah, setLangkah] = useState<'isi' | 'otp' | 'selesai'>('isi');
  const [handle, setHandle] = useState<RegistrationHandle | null>(null);
  const [kode, setKode] = useState('');
  const [pesanKode, setPesanKode] = useState<string | null>(null);

  const kirim = useAction(async () => {
    if (!slugKoperasi || !isian.ktp) return;
    // The step changes after the request has resolved, so a rejected upload leaves the filled form
    // on screen.
    setHandle(await kirimPendaftaran(await badanPendaftaran(isian, slugKoperasi, undangan)));
    setLangkah('otp');
  });

  const verifikasi = useAction(async () => {
    if (!handle || !slugKoperasi) return;
    setPesanKode(null);
    await verifikasiPendaftaran(handle, slugKoperasi, kode);
    setLangkah('selesai');
  });

  // Every press sends one request, even while another runs: the server decides about limits.
  // Its outcome replaces whatever the code step showed, a verify failure included.
  async function kirimUlang() {
    if (!handle || !slugKoperasi) return;
    verifikasi.clearError();
    setPesanKode(null);
    let pesan: string;
    try {
      await kirimUlangKodePendaftaran(handle, slugKoperasi);
      pesan = 'Kode baru sudah dikirim ke WhatsApp.';
    } catch (e) {
      pesan = errorMessage(e);
    }
    // Cleared a second time because a verification may have failed while the resend was running,
    // and its error would win over pesanKode in the pesan prop.
    verifikasi.clearError();
    setPesanKode(pesan);
  }

  // Stands below the hooks, since React needs the same hooks in the same order on each render.
  if (isMemberSession(token, role)) return <Redirect href="/jadi-anggota" />;

  const ubah = (patch: Partial<Pendaftaran>) => setIsian((p) => ({ ...p, ...patch }));
  const masalah = masalahPendaftaran(isian);

  function onBaca(bacaan: KtpReading): number {
    // The count comes from the ref because React may run the updater below too late for the return
    // value. The updater merges again over p, so edits still queued are not lost.
    const { terisi } = gabungBacaan(terkini.current, bacaan);
    setIsian((p) => {
      const { nama, form } = gabungBacaan(p, bacaan);
      return { ...p, nama, form };
    });
    return terisi;
  }

  function isi() {
    if (ingat.loading) return null;
    if (ingat.data?.membership === 'member') return <AnggotaTerdaftar nama={ingat.data.name} />;
    if (langkah === 'selesai') return <PendaftaranTerkirim />;
    if (langkah === 'otp') {
      return (
        <LangkahKode
          nomor={handle?.phone ?? ''}
          kode={kode}
          onKode={setKode}
          pesan={verifikasi.error ?? pesanKode}
          busy={verifikasi.busy}
          onKirim={() => void verifikasi.run()}
          onKirimUlang={() => void kirimUlang()}
        />
      );
    }
    return (
      <FormDaftar
        isian={isian}
        ubah={ubah}
        onSetuju={() => setIsian((p) => ({ ...p, setuju: !p.setuju }))}
        onBaca={onBaca}
        undangan={undangan}
        pesan={kirim.error ?? koperasi.error}
        masalah={masalah}
        busy={kirim.busy}
        bisaKirim={!masalah && !kirim.busy && !!slugKoperasi}
        onKirim={() => void kirim.run()}
      />
    );
  }

  return <HalamanLembar title="Jadi Anggota KSPPS VDR">{isi()}</HalamanLembar>;
}
