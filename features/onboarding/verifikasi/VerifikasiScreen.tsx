/*
 * Lets a member send identity photos and shows where their verification stands. The record comes
 * from a load or from the answer to the latest send, and its fields pick the view: a verification
 * date shows the verified box alone, otherwise the form stays open, with a waiting box once photos
 * were submitted. A send builds the body from the photo state, posts it, then clears that state.
 */
import { useState } from 'react';

import type { VerificationStatus } from '../../../contract/member';
import { actionIsNewer, newestMessage } from '../../../core/newest-message';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Bagian } from '../Bagian';
import { FOTO_DIRI_KOSONG, FotoDiri } from '../FotoDiri';
import { FotoKtp } from '../FotoKtp';
import {
  ambilVerifikasi,
  badanVerifikasi,
  kirimVerifikasi,
  ktpDiperlukan,
  siapKirim,
} from '../verifikasi';
import { KotakMenunggu } from './KotakMenunggu';
import { KotakTerverifikasi } from './KotakTerverifikasi';

export function VerifikasiScreen() {
  const muat = useLoad(ambilVerifikasi, { when: 'focus' });
  const [terkirim, setTerkirim] = useState<VerificationStatus | null>(null);
  const [ktp, setKtp] = useState<string | null>(null);
  const [selfie, setSelfie] = useState(FOTO_DIRI_KOSONG);

  const kirim = useAction(async () => {
    // Dropped before sending, so a record from an earlier send cannot pass for the answer to this
    // one if it fails or comes back without a record.
    setTerkirim(null);
    const record = await kirimVerifikasi(await badanVerifikasi(ktp, selfie));
    // Sent without the record: the next load tells where the photos stand.
    if (record) setTerkirim(record);
    else muat.reload();
    // Reached only when the upload did not throw: after a failure both photos stay in place and
    // the member can send again without retaking them.
    setKtp(null);
    setSelfie(FOTO_DIRI_KOSONG);
  });

  // A send's record and error stand until a newer load (a new answer or a new failure) arrives.
  const status = (actionIsNewer(muat, kirim) ? terkirim : null) ?? muat.data ?? null;
  // The load and the send share one error line, so a single message is chosen from the two.
  const error = newestMessage(muat, kirim);

  return (
    <HalamanLembar title="Verifikasi Data">
      {error ? <BarisGalat>{error}</BarisGalat> : null}
      {status?.verified_at ? (
        <KotakTerverifikasi sejak={status.verified_at} />
      ) : (
        <>
          {status?.submitted_at ? <KotakMenunggu terkirim={status.submitted_at} /> : null}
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
            label={kirim.busy ? 'Mengirim…' : 'Kirim untuk diverifikasi'}
            disabled={!siapKirim(status, ktp, selfie) || kirim.busy}
            onPress={() => void kirim.run()}
          />
        </>
      )}
    </HalamanLembar>
  );
}
