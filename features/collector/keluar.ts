import { daftarAntrean } from './antrean';
import { hapusAnggotaTersimpan } from './anggota-tersimpan';
import { bacaBelumPasti } from './kirim';
import { lupakanInfoPetugas, lupakanPetugasAktif } from './petugas';

async function tanpaKiriman(): Promise<boolean> {
  return (await bacaBelumPasti()) === null && daftarAntrean().length === 0;
}

/**
 * Signs the collector out. With nothing left to post, the members kept on the phone go too:
 * their personal data must not stay on a phone that changes hands. Postings still held stay,
 * for the collector who made them. The copies go once the session has ended, so that no answer
 * of it still on its way can store a member again.
 */
export async function keluarPetugas(signOut: () => Promise<void>): Promise<void> {
  const hapus = tanpaKiriman().catch((e: unknown) => {
    console.warn('[keluar] data anggota tetap di HP', e);
    return false;
  });
  lupakanInfoPetugas();
  await lupakanPetugasAktif().catch((e: unknown) => console.warn('[keluar]', e));
  await signOut();
  try {
    if (await hapus) hapusAnggotaTersimpan();
  } catch (e) {
    console.warn('[keluar] data anggota tetap di HP', e);
  }
}
