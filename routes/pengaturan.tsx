import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';

import type { MemberProfile } from '../contract/member';
import { useAuth } from '../core/auth';
import { bukaWa, konten } from '../core/content';
import { appVersion } from '../core/platform/build-config';
import { showAlert } from '../core/platform/dialog';
import { usePrefs } from '../core/prefs';
import { inisial } from '../core/remembered-user';
import { periksaPembaruan, versiPembaruan } from '../core/updates';
import {
  barisNomorAnggota,
  barisPembaruan,
  barisVersi,
  jenisKeanggotaan,
  MENU,
  PESAN_HUBUNGI,
  UKURAN_HURUF,
  type AksiBaris,
  type BarisMenu,
  type GrupMenu,
} from '../features/accounts/pengaturan';
import { MenuBawah } from '../features/home/MenuBawah';
import { ambilRingkasan } from '../features/home/records';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Lembar } from '../ui/member-kit';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const ABU_TRACK = '#D9D2CE';
const ABU_MUDA = '#CFC6C2';

function ProfilAnggota({ profil }: { profil: MemberProfile }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        padding: 16,
        borderRadius: 18,
        backgroundColor: colors.dark,
      }}
    >
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          borderWidth: 2,
          borderColor: '#fff',
          backgroundColor: colors.accentBright,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={20} color="#fff">
          {inisial(profil.name)}
        </T>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="extrabold" size={17} color="#fff">
          {profil.name.toUpperCase()}
        </T>
        <T size={13} color={ABU_MUDA}>
          {barisNomorAnggota(profil)}
        </T>
        <T size={13} color={ABU_MUDA}>
          {jenisKeanggotaan(profil.membership)}
        </T>
      </View>
    </View>
  );
}

function JudulGrup({ children }: { children: string }) {
  return (
    <T w="extrabold" size={13} color={colors.muted} style={{ marginTop: 6 }}>
      {children}
    </T>
  );
}

function KotakGrup({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: '#fff',
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.line,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

function hubungiKami(): void {
  // The number is read at the press, so content loaded meanwhile applies.
  bukaWa(konten().waUmum, PESAN_HUBUNGI).catch(() => {});
}

function Baris({ baris, pertama }: { baris: BarisMenu; pertama: boolean }) {
  const { hideOnOpen, setHideOnOpen } = usePrefs();
  const saklar = baris.aksi.jenis === 'sembunyi';
  const jalankan = (aksi: AksiBaris) => {
    if (aksi.jenis === 'buka') router.push(aksi.ke);
    else if (aksi.jenis === 'wa') hubungiKami();
    else setHideOnOpen(!hideOnOpen);
  };
  return (
    <Pressable
      onPress={() => jalankan(baris.aksi)}
      accessibilityRole={saklar ? 'switch' : 'button'}
      accessibilityState={saklar ? { checked: hideOnOpen } : undefined}
      accessibilityLabel={baris.nama}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 14,
        paddingVertical: 12,
        borderTopWidth: pertama ? 0 : 1,
        borderTopColor: colors.line,
        backgroundColor: pressed ? colors.accentSoft : '#fff',
      })}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          backgroundColor: colors.accentSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={baris.ikon} size={19} color={colors.accentStrong} />
      </View>
      <View style={{ flex: 1, gap: 1 }}>
        <T w="bold" size={14}>
          {baris.nama}
        </T>
        {baris.ket ? (
          <T size={12} color={colors.faint}>
            {baris.ket}
          </T>
        ) : null}
      </View>
      {saklar ? (
        <Switch
          value={hideOnOpen}
          onValueChange={() => setHideOnOpen(!hideOnOpen)}
          trackColor={{ true: colors.accentBright, false: ABU_TRACK }}
          thumbColor="#fff"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.faint} />
      )}
    </Pressable>
  );
}

function Grup({ grup }: { grup: GrupMenu }) {
  return (
    <>
      <JudulGrup>{grup.judul}</JudulGrup>
      <KotakGrup>
        {grup.baris.map((b, i) => (
          <Baris key={b.nama} baris={b} pertama={i === 0} />
        ))}
      </KotakGrup>
    </>
  );
}

function UkuranHuruf() {
  const { fontScale, setFontScale } = usePrefs();
  return (
    <>
      <JudulGrup>UKURAN HURUF</JudulGrup>
      <View
        style={{
          flexDirection: 'row',
          gap: 8,
          padding: 10,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.line,
          backgroundColor: '#fff',
        }}
      >
        {UKURAN_HURUF.map((u) => {
          const dipilih = u.key === fontScale;
          return (
            <Pressable
              key={u.key}
              onPress={() => setFontScale(u.key)}
              accessibilityRole="button"
              accessibilityState={{ selected: dipilih }}
              style={{
                flex: 1,
                minHeight: 44,
                borderRadius: 12,
                borderWidth: 1.5,
                borderColor: dipilih ? colors.accentBright : colors.line,
                backgroundColor: dipilih ? colors.accentSoft : '#fff',
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 4,
              }}
            >
              <T
                w="bold"
                size={u.size}
                color={dipilih ? colors.accentStrong : colors.muted}
                style={{ textAlign: 'center' }}
              >
                {u.label}
              </T>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

function konfirmasiKeluar(signOut: () => Promise<void>): void {
  showAlert('Keluar', 'Keluar dari My Varendi Dunara?', [
    { text: 'Batal', style: 'cancel' },
    // The guard leads to the login once the session is gone, whatever the server answered.
    { text: 'Keluar', style: 'destructive', onPress: () => void signOut().catch(() => {}) },
  ]);
}

function TombolKeluar() {
  const { signOut } = useAuth();
  return (
    <Pressable
      onPress={() => konfirmasiKeluar(signOut)}
      accessibilityRole="button"
      style={({ pressed }) => ({
        height: 52,
        marginTop: 8,
        borderRadius: 26,
        borderWidth: 1.5,
        borderColor: colors.danger,
        backgroundColor: '#fff',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name="log-out-outline" size={20} color={colors.danger} />
      <T w="extrabold" size={15} color={colors.danger}>
        Keluar
      </T>
    </Pressable>
  );
}

function Versi() {
  return (
    <Pressable
      onPress={() => periksaPembaruan(true)}
      accessibilityRole="button"
      style={{ alignItems: 'center', gap: 2, paddingVertical: 12 }}
    >
      <T size={11} color={colors.faint} style={{ textAlign: 'center' }}>
        {barisVersi(appVersion())}
      </T>
      <T size={11} color={colors.faint} style={{ textAlign: 'center' }}>
        {barisPembaruan(versiPembaruan())}
      </T>
    </Pressable>
  );
}

// Loads once per opening: a tab press replaces the route and so opens the screen anew.
export default function PengaturanScreen() {
  const [profil, setProfil] = useState<MemberProfile | null>(null);

  useEffect(() => {
    // Without the profile the block is left out; every row works without it.
    ambilRingkasan().then(
      (s) => setProfil(s.member),
      () => {},
    );
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Pengaturan" />
      <Lembar>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 10 }}>
          {profil ? <ProfilAnggota profil={profil} /> : null}
          {MENU.map((g) => (
            <Grup key={g.judul} grup={g} />
          ))}
          <UkuranHuruf />
          <TombolKeluar />
          <Versi />
        </ScrollView>
      </Lembar>
      <MenuBawah aktif="pengaturan" />
    </View>
  );
}
