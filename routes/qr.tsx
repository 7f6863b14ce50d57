import { Ionicons } from '@expo/vector-icons';
import { router, useNavigation, useRoute } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MemberSummary, SavingsAccount } from '../contract/member';
import { errorMessage } from '../core/api';
import { denganIzinLatar, izinkanKeLatar } from '../core/background-window';
import { CameraView, requestScanPermission, scanPermissionGranted } from '../core/platform/camera';
import { shareText } from '../core/platform/share';
import {
  barisRekening,
  BUKAN_QR_VDR,
  dibukaDariLayarLain,
  IZIN_KAMERA_DITOLAK,
  labelChip,
  pesanBagikan,
  qrBayar,
  rekeningPenerima,
  rekeningTampil,
} from '../features/accounts/qr-bayar';
import { MenuBawah } from '../features/home/MenuBawah';
import { ambilBatasTransfer, ambilRingkasan } from '../features/home/records';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Chip, Kotak, Lembar, Pill, type IconName } from '../ui/member-kit';
import { QrKode } from '../ui/QrKode';
import { rekeningDariQr } from '../ui/qr';
import { SalinNomor } from '../ui/salin';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const CATATAN_QRIS =
  'QR VDR berlaku antar anggota KSPPS VDR. Pembayaran QRIS di luar VDR memerlukan kerja sama dengan bank/penyelenggara pembayaran berizin Bank Indonesia.';

type Mode = 'terima' | 'pindai';

type Ringkasan = MemberSummary | 'memuat' | 'gagal';

/** Asks for the camera only when needed; the prompt sends the app to the background. */
async function izinPindai(): Promise<boolean> {
  try {
    if (await scanPermissionGranted()) return true;
    izinkanKeLatar();
    return await requestScanPermission();
  } catch {
    return false;
  }
}

const kembali = () => router.back();

// Pushed by another screen (the transfer's scan button), back returns there; as a tab it
// leaves the header without a back button and the tab bar's back rule applies.
function useDibukaDariLayarLain(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [didorong] = useState(() => {
    const state = navigation.getState();
    if (!state) return false;
    return dibukaDariLayarLain(
      state.routes,
      state.routes.findIndex((r) => r.key === key),
    );
  });
  return didorong;
}

function TombolMode({
  label,
  icon,
  aktif,
  onPress,
}: {
  label: string;
  icon: IconName;
  aktif: boolean;
  onPress: () => void;
}) {
  const warna = aktif ? '#fff' : colors.muted;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: aktif }}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 22,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        backgroundColor: aktif ? colors.accentBright : 'transparent',
      }}
    >
      <Ionicons name={icon} size={18} color={warna} />
      <T w="bold" size={14} color={warna}>
        {label}
      </T>
    </Pressable>
  );
}

function Pemindai({ onScanned }: { onScanned: (text: string) => void }) {
  return (
    <View style={{ height: 380, borderRadius: 18, overflow: 'hidden', backgroundColor: '#000' }}>
      <CameraView facing="back" onScanned={onScanned} style={StyleSheet.absoluteFill} />
      <View
        style={{
          position: 'absolute',
          top: 70,
          bottom: 90,
          left: '17%',
          right: '17%',
          borderWidth: 3,
          borderColor: '#fff',
          borderRadius: 24,
          pointerEvents: 'none',
        }}
      />
      <T
        w="semibold"
        size={14}
        color="#fff"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 34, textAlign: 'center' }}
      >
        Arahkan ke QR VDR penerima
      </T>
    </View>
  );
}

function KotakQr({ nama, akun }: { nama: string; akun: SavingsAccount }) {
  return (
    <Kotak style={{ alignItems: 'center', gap: 10 }}>
      <T w="bold" size={13} color={colors.muted}>
        Tunjukkan QR ini untuk menerima transfer
      </T>
      <QrKode {...qrBayar(akun.account_number)} size={210} />
      <T w="extrabold" size={17} style={{ textAlign: 'center' }}>
        {nama}
      </T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <T size={13} color={colors.muted}>
          {barisRekening(akun)}
        </T>
        <SalinNomor nomor={akun.account_number} size={16} />
      </View>
    </Kotak>
  );
}

function bagikan(nama: string, akun: SavingsAccount): void {
  // A closed or unavailable share sheet leaves the member here; there is nothing to report.
  denganIzinLatar(() => shareText(pesanBagikan(nama, akun))).catch(() => {});
}

type TerimaProps = {
  ringkasan: Ringkasan;
  adaError: boolean;
  sumber: number[];
  dipilih: number | null;
  onPilih: (id: number) => void;
};

function Terima({ ringkasan, adaError, sumber, dipilih, onPilih }: TerimaProps) {
  const summary = typeof ringkasan === 'object' ? ringkasan : null;
  const penerima = summary ? rekeningPenerima(summary.savings) : [];
  const akun = summary ? rekeningTampil(summary.savings, sumber, dipilih) : null;
  return (
    <>
      {ringkasan === 'memuat' && !adaError ? (
        <T color={colors.muted} style={{ textAlign: 'center' }}>
          Memuat…
        </T>
      ) : null}
      {summary && !akun ? (
        <T color={colors.muted}>Belum ada tabungan yang bisa menerima transfer.</T>
      ) : null}
      {summary && akun ? <KotakQr nama={summary.member.name} akun={akun} /> : null}
      {penerima.length >= 2 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {penerima.map((a) => (
            <Chip
              key={a.id}
              label={labelChip(a)}
              on={a.id === akun?.id}
              onPress={() => onPilih(a.id)}
            />
          ))}
        </View>
      ) : null}
      {summary && akun ? (
        <Pill
          tone="outline"
          icon="share-social-outline"
          label="Bagikan nomor rekening"
          onPress={() => bagikan(summary.member.name, akun)}
        />
      ) : null}
      <Pill
        icon="paper-plane-outline"
        label="Transfer ke Nomor Rekening"
        onPress={() => router.push('/transfer')}
      />
      <T size={11} color={colors.faint} style={{ textAlign: 'center' }}>
        {CATATAN_QRIS}
      </T>
    </>
  );
}

// Loads once per opening: a tab press replaces the route and so opens the screen anew.
export default function QrScreen() {
  const didorong = useDibukaDariLayarLain();
  const [mode, setMode] = useState<Mode>('terima');
  const [ringkasan, setRingkasan] = useState<Ringkasan>('memuat');
  const [sumber, setSumber] = useState<number[]>([]);
  const [dipilih, setDipilih] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref, not state: the camera can report the same code again before the next render.
  const ditangani = useRef(false);

  useEffect(() => {
    ambilRingkasan().then(setRingkasan, (e: unknown) => {
      setRingkasan('gagal');
      setError(errorMessage(e));
    });
    // Without limits the card's rule still picks the first usable account.
    ambilBatasTransfer().then(
      (limits) => setSumber(limits.source_account_ids ?? []),
      () => {},
    );
  }, []);

  async function pindai() {
    setError(null);
    if (!(await izinPindai())) {
      setError(IZIN_KAMERA_DITOLAK);
      return;
    }
    ditangani.current = false;
    setMode('pindai');
  }

  function terpindai(teks: string) {
    if (ditangani.current) return;
    const nomor = rekeningDariQr(teks);
    if (!nomor) {
      setError(BUKAN_QR_VDR);
      return;
    }
    ditangani.current = true;
    setMode('terima');
    router.push({ pathname: '/transfer', params: { to: nomor, qr: '1' } });
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="QR VDR" back={didorong} />
      <Lembar>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 14 }}>
          <View
            style={{
              flexDirection: 'row',
              padding: 4,
              gap: 4,
              borderRadius: 26,
              backgroundColor: colors.accentSoft,
            }}
          >
            <TombolMode
              label="Terima"
              icon="qr-code-outline"
              aktif={mode === 'terima'}
              onPress={() => setMode('terima')}
            />
            <TombolMode
              label="Pindai & Bayar"
              icon="scan-outline"
              aktif={mode === 'pindai'}
              onPress={pindai}
            />
          </View>
          {error ? (
            <T w="semibold" size={13} color={colors.danger}>
              {error}
            </T>
          ) : null}
          {mode === 'pindai' ? (
            <Pemindai onScanned={terpindai} />
          ) : (
            <Terima
              ringkasan={ringkasan}
              adaError={error !== null}
              sumber={sumber}
              dipilih={dipilih}
              onPilih={setDipilih}
            />
          )}
        </ScrollView>
      </Lembar>
      <MenuBawah aktif="qr" onBack={didorong ? kembali : undefined} />
    </View>
  );
}
