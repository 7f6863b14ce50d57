import { router, useNavigation, useRoute } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { izinPindai } from '../../../core/izin-pindai';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { rekeningDariQr } from '../../../ui/qr';
import { colors } from '../../../ui/theme';
import { MenuBawah } from '@/ui/MenuBawah';
import { ambilBatasTransfer } from '@/features/accounts/batas-transfer';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { BUKAN_QR_VDR, dibukaDariLayarLain, IZIN_KAMERA_DITOLAK } from '../qr-bayar';
import { Pemindai } from './Pemindai';
import { Terima } from './Terima';
import { TombolMode } from './TombolMode';

type Mode = 'terima' | 'pindai';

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

// The load failure and the camera's errors share one line, and the later one shows: a line
// written by the camera (or cleared by a scan) remembers the load failure it came after.
type Galat = { teks: string | null; sesudah: unknown };

// Loads once per opening: a tab press replaces the route and so opens the screen anew.
export function QrScreen() {
  const didorong = useDibukaDariLayarLain();
  const [mode, setMode] = useState<Mode>('terima');
  const [dipilih, setDipilih] = useState<number | null>(null);
  const [galat, setGalat] = useState<Galat>({ teks: null, sesudah: null });
  // A ref, not state: the camera can report the same code again before the next render.
  const ditangani = useRef(false);

  const ringkasan = useLoad(ambilRingkasan, { when: 'mount' });
  // Silent: without limits the card's rule still picks the first usable account.
  const batas = useLoad(ambilBatasTransfer, { when: 'mount' });

  const galatMuatTerbaru = ringkasan.failure !== null && ringkasan.failure !== galat.sesudah;
  const baris = galatMuatTerbaru ? ringkasan.error : galat.teks;
  const tulis = (teks: string | null) => setGalat({ teks, sesudah: ringkasan.failure });

  const pindai = useAction(async () => {
    tulis(null);
    if (!(await izinPindai())) {
      tulis(IZIN_KAMERA_DITOLAK);
      return;
    }
    ditangani.current = false;
    setMode('pindai');
  });

  function terpindai(teks: string) {
    if (ditangani.current) return;
    const nomor = rekeningDariQr(teks);
    if (!nomor) {
      tulis(BUKAN_QR_VDR);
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
        <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 14 }}>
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
              onPress={() => void pindai.run()}
            />
          </View>
          {baris ? <BarisGalat>{baris}</BarisGalat> : null}
          {mode === 'pindai' ? (
            <Pemindai onScanned={terpindai} />
          ) : (
            <Terima
              ringkasan={ringkasan.data}
              memuat={ringkasan.loading && baris === null}
              sumber={batas.data?.source_account_ids ?? []}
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
