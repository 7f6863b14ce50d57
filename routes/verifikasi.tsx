import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { VerificationStatus } from '../contract/member';
import { errorMessage } from '../core/api';
import { FOTO_DIRI_KOSONG, FotoDiri } from '../features/onboarding/FotoDiri';
import { FotoKtp } from '../features/onboarding/FotoKtp';
import { ambilVerifikasi } from '../features/home/records';
import { Bagian } from '../features/onboarding/Kartu';
import {
  badanVerifikasi,
  hariDari,
  kirimVerifikasi,
  ktpDiperlukan,
  siapKirim,
} from '../features/onboarding/verifikasi';
import { tanggal } from '../ui/format';
import { HalamanLembar } from '../ui/HalamanLembar';
import { Kotak, Pill } from '../ui/member-kit';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

export default function Verifikasi() {
  const [status, setStatus] = useState<VerificationStatus | null>(null);
  const [ktp, setKtp] = useState<string | null>(null);
  const [selfie, setSelfie] = useState(FOTO_DIRI_KOSONG);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      ambilVerifikasi()
        .then((record) => {
          setStatus(record);
          setError(null);
        })
        .catch((e) => setError(errorMessage(e)));
    }, []),
  );

  async function kirim() {
    setBusy(true);
    setError(null);
    try {
      const body = await badanVerifikasi(ktp, selfie);
      setStatus(await kirimVerifikasi(body));
      setKtp(null);
      setSelfie(FOTO_DIRI_KOSONG);
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  }

  return (
    <HalamanLembar title="Verifikasi Data">
      {error ? <T color={colors.danger}>{error}</T> : null}
      {status?.verified_at ? (
        <Kotak style={{ alignItems: 'center', gap: 8 }}>
          <Ionicons name="shield-checkmark" size={40} color={colors.success} />
          <T w="extrabold" size={17} color={colors.success}>
            Data Anda sudah terverifikasi
          </T>
          <T color={colors.muted}>sejak {tanggal(hariDari(status.verified_at))}</T>
        </Kotak>
      ) : (
        <>
          {status?.submitted_at ? (
            <Kotak style={{ borderColor: colors.amberDeep }}>
              <T w="bold" color={colors.warn}>
                Foto terkirim {tanggal(hariDari(status.submitted_at))}, menunggu dicocokkan petugas
              </T>
              <T size={13} color={colors.muted}>
                Boleh kirim ulang bila foto kurang jelas.
              </T>
            </Kotak>
          ) : null}
          {status?.note && !status.submitted_at ? (
            <T color={colors.warn}>Catatan petugas: {status.note}</T>
          ) : null}
          <T size={13} color={colors.muted}>
            Petugas VDR mencocokkan wajah Anda di foto dengan KTP. Data terverifikasi dibutuhkan
            untuk layanan seperti pengajuan pembiayaan.
          </T>
          {ktpDiperlukan(status) ? (
            <Bagian judul="Foto KTP">
              <FotoKtp uri={ktp} onChange={setKtp} />
            </Bagian>
          ) : null}
          <Bagian judul="Foto diri">
            <FotoDiri value={selfie} onChange={setSelfie} />
          </Bagian>
          <Pill
            label={busy ? 'Mengirim…' : 'Kirim untuk diverifikasi'}
            disabled={!siapKirim(status, ktp, selfie) || busy}
            onPress={kirim}
          />
        </>
      )}
    </HalamanLembar>
  );
}
