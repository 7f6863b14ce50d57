/*
 * Stands where a product can't be opened: it gives a reason and, depending on the visitor's
 * membership, buttons to join or sign in. A full member gets the reason alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { View } from 'react-native';

import type { SavingsCatalogue, SavingsProduct } from '../../../contract/savings-products';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { deposito } from '../produk';

type Props = { produk: SavingsProduct; katalog: SavingsCatalogue };

/** Why the product cannot be opened here, and the way on for a visitor or a candidate. */
export function KotakTertutup({ produk, katalog }: Props) {
  // An account already held changes the icon to a check mark for savings only; a deposit keeps the
  // lock even when has_account is true.
  const bilyet = deposito(produk);
  const sudahPunya = produk.has_account && !bilyet;
  // An empty reason also falls through to the default text, because || is used and not ??.
  const alasan =
    produk.reason ||
    (bilyet
      ? 'Deposito ini belum bisa ditempatkan dari aplikasi.'
      : 'Tabungan ini belum bisa dibuka dari aplikasi.');
  // A candidate who already has this savings account gets no join button, but for a deposit
  // has_account does not matter. A null membership leads to the sign-in pair below instead, so the
  // two sets never show together.
  const calon = katalog.membership === 'candidate' && (bilyet || !produk.has_account);
  return (
    <Kotak style={{ alignItems: 'stretch', gap: 12 }}>
      <View style={{ alignItems: 'center', gap: 8 }}>
        <Ionicons
          name={sudahPunya ? 'checkmark-done' : 'lock-closed-outline'}
          size={30}
          color={sudahPunya ? colors.success : colors.faint}
          aria-hidden
        />
        <T size={14} style={{ textAlign: 'center' }}>
          {alasan}
        </T>
      </View>
      {calon ? <Pill label="Jadi Anggota" onPress={() => router.push('/jadi-anggota')} /> : null}
      {katalog.membership === null ? (
        <>
          <Pill label="Masuk" onPress={() => router.push('/masuk')} />
          <Pill
            label="Belum punya akun? Jadi Anggota"
            tone="outline"
            onPress={() => router.push('/daftar')}
          />
        </>
      ) : null}
    </Kotak>
  );
}
