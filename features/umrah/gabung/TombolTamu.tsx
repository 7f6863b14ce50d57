/*
 * Offers a visitor the two ways on from an invitation, signing in or registering, and explains
 * what happens to the code in each.
 */
import { router } from 'expo-router';

import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** A visitor signs in or registers; a registration started here carries the code. */
export function TombolTamu({ kode }: { kode: string }) {
  // Only the registration route receives the code, as its undangan parameter. The sign-in route
  // gets none, which is why the text below spells the code out for typing in again.
  return (
    <>
      <Pill label="Sudah punya akun? Masuk" onPress={() => router.push('/masuk')} />
      <Pill
        label="Belum anggota? Daftar dengan kode ini"
        tone="outline"
        onPress={() => router.push({ pathname: '/daftar', params: { undangan: kode } })}
      />
      <T size={12} color={colors.muted}>
        {`Sesudah masuk, buka Arisan Umroh → "Punya kode undangan?" dan ketik kode ${kode}. Bila mendaftar anggota baru, Anda otomatis masuk grup ini saat pendaftaran disetujui petugas.`}
      </T>
    </>
  );
}
