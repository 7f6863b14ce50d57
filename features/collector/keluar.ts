import { daftarAntrean } from './antrean';
import { hapusAnggotaTersimpan } from './anggota-tersimpan';
import { getPending } from './kirim';
import { lupakanInfoPetugas, lupakanPetugasAktif } from './petugas';

/**
 * Signs the collector out. With nothing left to post, the members kept on the phone go too:
 * their personal data must not stay on a phone that changes hands. Postings still held stay,
 * for the collector who made them.
 */
export async function keluarPetugas(signOut: () => Promise<void>): Promise<void> {
  try {
    if ((await getPending()) === null && daftarAntrean().length === 0) hapusAnggotaTersimpan();
  } catch (e) {
    console.warn('[keluar] data anggota tetap di HP', e);
  }
  lupakanInfoPetugas();
  await lupakanPetugasAktif().catch((e: unknown) => console.warn('[keluar]', e));
  await signOut();
}
