import {
  VerificationAnswer,
  VerificationSentAnswer,
  type VerificationStatus,
} from '@/contract/member';
import { api } from '../../core/api';
import { fotoDiriLengkap, isiFotoDiri, type SelfieValue } from './FotoDiri';
import { isiFotoKtp } from './FotoKtp';

/** A KTP photo is asked for only once the server has said it holds none. */
export const ktpDiperlukan = (s: VerificationStatus | null) => !!s && !s.has_ktp;

export function siapKirim(s: VerificationStatus | null, ktp: string | null, selfie: SelfieValue) {
  return fotoDiriLengkap(selfie) && (!ktpDiperlukan(s) || !!ktp);
}

/** Dates of the record are shown by their calendar day only. */
export const hariDari = (waktu: string) => waktu.slice(0, 10);

export async function badanVerifikasi(ktp: string | null, selfie: SelfieValue) {
  const body = new FormData();
  if (ktp) await isiFotoKtp(body, ktp);
  await isiFotoDiri(body, selfie);
  return body;
}

export function ambilVerifikasi(): Promise<VerificationStatus> {
  return api.get('/member/verification', VerificationAnswer).then((a) => a.data);
}

/** Sends the photos; the answer is the record as it stands now, or null when it holds none. */
export function kirimVerifikasi(body: FormData): Promise<VerificationStatus | null> {
  return api.upload('/member/verification', body, VerificationSentAnswer).then((a) => a.data);
}
