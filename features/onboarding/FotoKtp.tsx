import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { izinkanKeLatar } from '../../core/background-window';
import {
  CameraView,
  cameraPermissionGranted,
  requestCameraPermission,
  type CameraFacing,
  type CameraHandle,
} from '../../core/platform/camera';
import { appendPhoto } from '../../core/platform/upload-file';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { bacaKtp, type KtpReading } from './ktp';
import { MUTU_FOTO, ukuranFoto } from './ukuran-foto';

export const RASIO_KTP = 1.586;

const GAGAL_MEMOTRET = 'Gagal memotret. Coba lagi.';
const MEMBACA = 'Membaca data KTP…';
const BELUM_TERBACA =
  'Tulisan KTP belum terbaca. Isi data di bawah secara manual, atau foto ulang lebih dekat & tidak silau.';

/** Asks for the camera when needed; the prompt sends the app to the background, hence the window. */
export async function izinKamera(): Promise<boolean> {
  try {
    if (await cameraPermissionGranted()) return true;
    izinkanKeLatar();
    return await requestCameraPermission();
  } catch {
    return false;
  }
}

/** Open state and error line of a photo field; `mulai` opens the camera once permitted. */
export function useBukaKamera(pesanTolak: string) {
  const [terbuka, setTerbuka] = useState(false);
  const [error, setError] = useState<string | null>(null);
  return {
    terbuka,
    error,
    mulai: async () => {
      setError(null);
      if (await izinKamera()) setTerbuka(true);
      else setError(pesanTolak);
    },
    tutup: () => setTerbuka(false),
    gagal: () => setError(GAGAL_MEMOTRET),
  };
}

export type KameraProps = {
  onBatal: () => void;
  onFoto: (uri: string) => void;
  onGagal: () => void;
};

type LayarKameraProps = KameraProps & {
  facing: CameraFacing;
  labelJepret: string;
  /** Guides drawn over the picture; they take no touches. */
  children: ReactNode;
};

/** Full-screen camera sheet with the shutter bar shared by both identity photos. */
export function LayarKamera({
  facing,
  labelJepret,
  onBatal,
  onFoto,
  onGagal,
  children,
}: LayarKameraProps) {
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraHandle>(null);
  const [ukuran, setUkuran] = useState<string>();
  const [sibuk, setSibuk] = useState(false);
  // A ref as well, so a second press in the same frame is ignored too.
  const sibukNow = useRef(false);

  async function siap() {
    setUkuran(await ukuranFoto(camera.current));
  }

  async function jepret() {
    if (sibukNow.current) return;
    sibukNow.current = true;
    setSibuk(true);
    try {
      const uri = await camera.current?.takePicture(MUTU_FOTO);
      if (uri) onFoto(uri);
    } catch {
      onGagal();
      onBatal();
    } finally {
      sibukNow.current = false;
      setSibuk(false);
    }
  }

  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onBatal}>
      <View style={{ flex: 1, backgroundColor: '#000' }}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          pictureSize={ukuran}
          onReady={siap}
        />
        <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>{children}</View>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: insets.bottom + 26,
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          <Pressable
            accessibilityRole="button"
            onPress={onBatal}
            style={{ width: 72, alignItems: 'center' }}
          >
            <T w="bold" color="#fff">
              Batal
            </T>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelJepret}
            onPress={jepret}
            style={{
              width: 72,
              height: 72,
              borderRadius: 36,
              borderWidth: 6,
              borderColor: 'rgba(255,255,255,0.45)',
              opacity: sibuk ? 0.5 : 1,
            }}
          >
            <View style={{ flex: 1, borderRadius: 30, backgroundColor: '#fff' }} />
          </Pressable>
          <View style={{ width: 72 }} />
        </View>
      </View>
    </Modal>
  );
}

/** The KTP frame: 0.9 of the width at the card ratio, centred, 30 above the middle. */
export function bingkaiKtp(lebar: number, tinggi: number) {
  const w = lebar * 0.9;
  const h = w / RASIO_KTP;
  return { w, h, top: (tinggi - h) / 2 - 30, left: (lebar - w) / 2 };
}

const REDUP = 'rgba(0,0,0,0.6)';
const SUDUT = '#FFB48A';

// Each mark sits 3 outside the frame's corner, drawn along the two outer sides; offsets count
// from inside the frame's 1.5 border.
const LUAR = -(3 + 1.5);
const SUDUT_KTP: ViewStyle[] = [
  { top: LUAR, left: LUAR, borderTopWidth: 5, borderLeftWidth: 5, borderTopLeftRadius: 14 },
  { top: LUAR, right: LUAR, borderTopWidth: 5, borderRightWidth: 5, borderTopRightRadius: 14 },
  {
    bottom: LUAR,
    left: LUAR,
    borderBottomWidth: 5,
    borderLeftWidth: 5,
    borderBottomLeftRadius: 14,
  },
  {
    bottom: LUAR,
    right: LUAR,
    borderBottomWidth: 5,
    borderRightWidth: 5,
    borderBottomRightRadius: 14,
  },
];

function BingkaiKtp() {
  const { width, height } = useWindowDimensions();
  const b = bingkaiKtp(width, height);
  // Dimmed above, below, left and right of the frame.
  const redup: ViewStyle[] = [
    { top: 0, left: 0, right: 0, height: b.top },
    { top: b.top + b.h, left: 0, right: 0, bottom: 0 },
    { top: b.top, height: b.h, left: 0, width: b.left },
    { top: b.top, height: b.h, right: 0, width: b.left },
  ];
  return (
    <>
      {redup.map((bagian, i) => (
        <View key={i} style={[{ position: 'absolute', backgroundColor: REDUP }, bagian]} />
      ))}
      <View
        style={{
          position: 'absolute',
          top: b.top,
          left: b.left,
          width: b.w,
          height: b.h,
          borderWidth: 1.5,
          borderColor: 'rgba(255,255,255,0.7)',
          borderRadius: 14,
        }}
      >
        {SUDUT_KTP.map((sudut, i) => (
          <View
            key={i}
            style={[{ position: 'absolute', width: 28, height: 28, borderColor: SUDUT }, sudut]}
          />
        ))}
      </View>
    </>
  );
}

export function PetunjukKamera({
  judul,
  teks,
  top,
  latar,
}: {
  judul: string;
  teks: string;
  top: number;
  latar: string;
}) {
  return (
    <View
      style={{
        position: 'absolute',
        top,
        left: 16,
        right: 16,
        padding: 12,
        gap: 4,
        borderRadius: 14,
        backgroundColor: latar,
      }}
    >
      <T w="extrabold" size={17} color="#fff" style={{ textAlign: 'center' }}>
        {judul}
      </T>
      <T size={14} color="#fff" style={{ textAlign: 'center' }}>
        {teks}
      </T>
    </View>
  );
}

export function KameraKtp(props: KameraProps) {
  const insets = useSafeAreaInsets();
  return (
    <LayarKamera facing="back" labelJepret="Ambil foto KTP" {...props}>
      <BingkaiKtp />
      <PetunjukKamera
        top={insets.top + 16}
        latar="rgba(0,0,0,0.45)"
        judul="Foto KTP"
        teks="Letakkan KTP di meja, pas di dalam bingkai. Pastikan tulisan terbaca dan tidak silau."
      />
    </LayarKamera>
  );
}

export function FotoUlang({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}
    >
      <Ionicons name="refresh" size={16} color={colors.accentStrong} />
      <T w="bold" size={13} color={colors.accentStrong}>
        Foto ulang
      </T>
    </Pressable>
  );
}

export const PETAK_KOSONG: ViewStyle = {
  height: 150,
  borderWidth: 1.5,
  borderStyle: 'dashed',
  borderColor: colors.accentLine,
  backgroundColor: colors.accentSoft,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: 12,
};

type Bacaan = { sibuk: boolean; pesan: string | null; ok: boolean };

function warnaBacaan({ sibuk, ok }: Bacaan): string {
  if (sibuk) return colors.muted;
  return ok ? colors.success : colors.warn;
}

function hasilBacaan(reading: KtpReading | null, count: number): Bacaan {
  if (!reading?.nik && !reading?.nama) return { sibuk: false, pesan: BELUM_TERBACA, ok: false };
  const pesan =
    count > 0
      ? `${count} isian diisi dari KTP. Periksa lagi sebelum mengirim.`
      : 'KTP terbaca. Isian yang sudah Anda tulis tidak diubah.';
  return { sibuk: false, pesan, ok: true };
}

export type FotoKtpProps = {
  uri: string | null;
  onChange: (uri: string) => void;
  /** Merges a reading into the owner's form; answers how many fields it filled. */
  onBaca?: (reading: KtpReading) => number;
};

export function FotoKtp({ uri, onChange, onBaca }: FotoKtpProps) {
  const kamera = useBukaKamera(
    'Izin kamera ditolak. Izinkan kamera di Setelan HP untuk memotret KTP.',
  );
  const [bacaan, setBacaan] = useState<Bacaan>({ sibuk: false, pesan: null, ok: true });
  // A reading may end after a retake: only the latest photo's reading may fill the form.
  const fotoTerakhir = useRef<string | null>(null);
  // The owner's merge counts against its form as it is when the reading ends.
  const baca = useRef(onBaca);
  useEffect(() => {
    baca.current = onBaca;
  }, [onBaca]);

  async function sesudahFoto(foto: string) {
    fotoTerakhir.current = foto;
    if (!baca.current) return;
    setBacaan({ sibuk: true, pesan: MEMBACA, ok: true });
    const reading = await bacaKtp(foto);
    if (fotoTerakhir.current !== foto || !baca.current) return;
    const count = reading ? baca.current(reading) : 0;
    setBacaan(hasilBacaan(reading, count));
  }

  function onFoto(foto: string) {
    onChange(foto);
    kamera.tutup();
    sesudahFoto(foto);
  }

  return (
    <View style={{ gap: 8 }}>
      {uri ? (
        <>
          <Image
            source={{ uri }}
            accessibilityLabel="Foto KTP"
            resizeMode="cover"
            style={{ width: '100%', aspectRatio: RASIO_KTP, borderRadius: 14 }}
          />
          <FotoUlang onPress={kamera.mulai} />
        </>
      ) : (
        <Pressable accessibilityRole="button" onPress={kamera.mulai} style={PETAK_KOSONG}>
          <Ionicons name="id-card-outline" size={34} color={colors.accentStrong} />
          <T w="extrabold" color={colors.accentStrong}>
            Foto KTP
          </T>
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            KTP asli, seluruh sisi terlihat, tulisan terbaca, tidak silau.
          </T>
        </Pressable>
      )}
      {kamera.error && (
        <T size={13} color={colors.danger}>
          {kamera.error}
        </T>
      )}
      {bacaan.pesan && (
        <T size={13} w="semibold" color={warnaBacaan(bacaan)}>
          {bacaan.pesan}
        </T>
      )}
      {kamera.terbuka && (
        <KameraKtp onBatal={kamera.tutup} onFoto={onFoto} onGagal={kamera.gagal} />
      )}
    </View>
  );
}

/** Appends the KTP photo as the multipart file part the server expects. */
export function isiFotoKtp(form: FormData, uri: string): Promise<void> {
  return appendPhoto(form, 'ktp', uri, 'ktp.jpg');
}
