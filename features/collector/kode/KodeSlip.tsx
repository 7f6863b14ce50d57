/*
 * Turns a slip code into a booked transaction. The code arrives from the route, the keypad or the
 * camera, and all three end in cari, which fetches the slip; its card then replaces the keypad.
 * Booking waits for the cash tick and ends in the receipt screen, an uncertain outcome or a
 * message. An uncertain posting already stored on the phone locks code entry and booking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { CollectorSlip } from '../../../contract/collector';
import { izinPindai } from '../../../core/izin-pindai';
import { useRouteParams } from '../../../core/route-params';
import { useAction } from '../../../core/use-action';
import { Pill } from '../../../ui/member-kit';
import { kodeDariQr } from '../../../ui/qr';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ADA_BELUM_PASTI, bacaBelumPasti } from '../kirim';
import {
  BELUM_DITERIMA,
  bukukanSlip,
  cariSlip,
  kodeLengkap,
  MELEBIHI_BATAS,
  PANJANG_KODE,
  pesanCari,
  slipSetor,
} from '../slip';
import { titipBukti } from '../titip-bukti';
import { CentangUang, KartuSlip } from './KartuSlip';
import { KotakKode } from './KotakKode';
import { PanelKamera } from './PanelKamera';
import { PapanAngka } from './PapanAngka';

const IZIN_KAMERA_DITOLAK =
  'Izin kamera ditolak. Ketik kode secara manual, atau izinkan kamera di Setelan HP.';
const BUKAN_QR_SLIP = 'Itu bukan QR slip VDR.';

function GalatBaris({ children }: { children: string }) {
  return (
    <T w="semibold" size={14} color={colors.danger} role="alert">
      {children}
    </T>
  );
}

export function KodeSlip() {
  const { code: kodeRute } = useRouteParams<'code'>();
  // A code handed over by the home is looked up once when the screen opens.
  const [kodeAwal] = useState(() =>
    kodeRute !== undefined && kodeLengkap(kodeRute) ? kodeRute : null,
  );
  const [kode, setKode] = useState(kodeAwal ?? '');
  const [slip, setSlip] = useState<CollectorSlip | null>(null);
  const [centang, setCentang] = useState(false);
  const [galat, setGalat] = useState<string | null>(null);
  // One slot for the look-up and the booking: neither runs twice, nor both at once. Both put
  // their own outcome on the error line, so neither throws.
  const slot = useAction((langkah: () => Promise<void>) => langkah());
  const { busy } = slot;
  // Unknown until the secure store answers: input waits for it.
  const [belumPastiSaatBuka, setBelumPastiSaatBuka] = useState<boolean | null>(null);
  // Set once a booking of this screen has an uncertain outcome: pressing again would post the
  // same slip a second time while the home is the place to resend it.
  const [belumPasti, setBelumPasti] = useState(false);
  const [kamera, setKamera] = useState(false);
  // Refs, not state: the camera can report again before the next render.
  const kunciPindai = useRef(true);
  const ruteDipakai = useRef(false);

  // Both null and true lock, so nothing can be entered before the store has answered. The notice
  // above the code box shows only for true.
  const terkunci = belumPastiSaatBuka !== false;
  const masukanMati = busy || terkunci;

  function cari(code: string) {
    void slot.run(async () => {
      setGalat(null);
      try {
        setSlip(await cariSlip(code));
        // A tick vouches for the cash of one slip, so a newly fetched slip starts without it.
        setCentang(false);
      } catch (e) {
        setGalat(pesanCari(e));
        // A full code makes tekanAngka ignore further digits; emptying it lets the collector type
        // again.
        setKode('');
      }
    });
  }

  useEffect(() => {
    // A store that cannot be read counts as holding an uncertain posting, so a failure locks the
    // screen instead of opening it.
    bacaBelumPasti()
      .then((p) => setBelumPastiSaatBuka(p !== null))
      .catch(() => setBelumPastiSaatBuka(true));
    // The ref survives a second run of the effect, as React's strict mode does in development, and
    // keeps the route's code from being looked up twice.
    if (ruteDipakai.current || kodeAwal === null) return;
    ruteDipakai.current = true;
    // This look-up does not wait for the store's answer above; the booking button stays disabled
    // through terkunci until it is in.
    cari(kodeAwal);
    // Once per visit: a later change of the parameter is not a new lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function tekanAngka(angka: string) {
    if (masukanMati || kode.length >= PANJANG_KODE) return;
    const baru = kode + angka;
    setKode(baru);
    // The look-up takes baru because kode keeps the old text, one digit short, until the next
    // render.
    if (baru.length === PANJANG_KODE) cari(baru);
  }

  async function bukaKamera() {
    setGalat(null);
    if (!(await izinPindai())) {
      setGalat(IZIN_KAMERA_DITOLAK);
      return;
    }
    // The lock opens before the panel appears, so its first report is not dropped.
    kunciPindai.current = false;
    setKamera(true);
  }

  // A QR of another kind leaves the lock open and the camera running, so the collector can aim
  // again. A valid one closes the lock before anything else, and repeated reports of the same code
  // stop at the first check.
  function terpindai(teks: string) {
    if (kunciPindai.current) return;
    const code = kodeDariQr(teks);
    if (!code) {
      setGalat(BUKAN_QR_SLIP);
      return;
    }
    kunciPindai.current = true;
    setKamera(false);
    setKode(code);
    cari(code);
  }

  function bukukan(slip: CollectorSlip) {
    void slot.run(async () => {
      setGalat(null);
      const hasil = await bukukanSlip(slip);
      if (hasil.kind === 'bukti') {
        // The receipt is handed over through titipBukti and the route carries only what that
        // returns. Replacing the route keeps a booked slip out of the back history.
        router.replace({
          pathname: '/petugas/bukti',
          params: { receipt: titipBukti(hasil.receipt) },
        });
      } else if (hasil.kind === 'belum-pasti') {
        // Any other failure leaves this flag alone, so the same slip can be tried again with its
        // tick still set.
        setBelumPasti(true);
        setGalat(BELUM_DITERIMA);
      } else {
        setGalat(hasil.message);
      }
    });
  }

  // Clears the slip and its tick but not belumPasti: after an uncertain booking another code can
  // be looked up, yet booking stays off for the rest of this visit.
  function kodeLain() {
    setSlip(null);
    setKode('');
    setGalat(null);
    setCentang(false);
  }

  // The true is only a filler while there is no slip, as the parts that use setor are drawn with
  // one.
  const setor = slip ? slipSetor(slip) : true;

  // A slip over the collector's limit is shown with the reason but without checkbox or booking
  // button, leaving "Kode lain" as the way on.
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 14 }}
    >
      {belumPastiSaatBuka ? <GalatBaris>{ADA_BELUM_PASTI}</GalatBaris> : null}
      <KotakKode kode={kode} tandaiBerikut={slip === null} />
      {galat ? <GalatBaris>{galat}</GalatBaris> : null}
      {kamera ? <PanelKamera onScanned={terpindai} onTutup={() => setKamera(false)} /> : null}
      {!slip && !kamera ? (
        <Pill
          label="Pindai QR Slip"
          tone="dark"
          icon="camera-outline"
          disabled={masukanMati}
          onPress={() => void bukaKamera()}
        />
      ) : null}
      {slip ? (
        <>
          <KartuSlip slip={slip} />
          {slip.over_collector_limit ? (
            <GalatBaris>{MELEBIHI_BATAS}</GalatBaris>
          ) : (
            <>
              <CentangUang setor={setor} on={centang} onToggle={() => setCentang((c) => !c)} />
              <Pill
                label={setor ? 'Bukukan Setoran' : 'Bukukan Penarikan'}
                disabled={!centang || terkunci || belumPasti || busy}
                onPress={() => bukukan(slip)}
              />
            </>
          )}
          <Pill label="Kode lain" tone="outline" disabled={busy} onPress={kodeLain} />
        </>
      ) : (
        <>
          <PapanAngka
            onAngka={tekanAngka}
            onHapus={() => setKode((k) => k.slice(0, -1))}
            disabled={masukanMati}
          />
          <View style={{ flexDirection: 'row', gap: 6, justifyContent: 'center' }}>
            <Ionicons
              name="information-circle-outline"
              size={16}
              color={colors.muted}
              aria-hidden
            />
            <T size={13} color={colors.muted}>
              Atau ketik 6 angka kode slip yang ditunjukkan anggota.
            </T>
          </View>
        </>
      )}
    </ScrollView>
  );
}
