/*
 * Offers the button for a slip code and four round menu entries, each of which pushes a route.
 * Whether a route can be entered from here depends on a single gate flag from the parent; no other
 * state is involved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { MenuBulat } from '../../../ui/collector-kit';
import { T } from '../../../ui/T';
import { colors, radius, space } from '../../../ui/theme';

/** The way to a member's slip and the four menus; serving needs the gate open. */
export function MenuPetugas({ gerbangTerbuka }: { gerbangTerbuka: boolean }) {
  // Closes the slip code, the office deposit and the member search. History and reports do not
  // receive it, so they stay reachable without an open session or while a posting is uncertain.
  const tutup = !gerbangTerbuka;
  // The closed state is tested first in the opacity, so a closed button stays at 0.45 and only an
  // open one changes to 0.85 under a finger.
  return (
    <>
      <Pressable
        onPress={() => router.push('/petugas/kode')}
        disabled={tutup}
        role="button"
        aria-disabled={tutup}
        style={({ pressed }) => ({
          height: 56,
          borderRadius: radius.x2l,
          backgroundColor: colors.dark,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.lg,
          opacity: tutup ? 0.45 : pressed ? 0.85 : 1,
        })}
      >
        <Ionicons name="qr-code-outline" size={22} color={colors.white} aria-hidden />
        <T w="extrabold" color={colors.white}>
          Pindai / Ketik Kode Slip
        </T>
      </Pressable>
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <MenuBulat
          ikon="time-outline"
          label="Riwayat"
          onPress={() => router.push('/petugas/riwayat')}
        />
        <MenuBulat
          ikon="document-text-outline"
          label="Laporan"
          onPress={() => router.push('/petugas/laporan')}
        />
        <MenuBulat
          ikon="business-outline"
          label="Setor ke Kantor"
          onPress={() => router.push('/petugas/setor')}
          disabled={tutup}
        />
        <MenuBulat
          ikon="search-outline"
          label="Cari Anggota"
          onPress={() => router.push('/petugas/cari')}
          disabled={tutup}
        />
      </View>
    </>
  );
}
