import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appendPhoto } from '../../core/platform/upload-file';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import {
  FotoUlang,
  LayarKamera,
  PETAK_KOSONG,
  PetunjukKamera,
  RASIO_KTP,
  useBukaKamera,
  type KameraProps,
} from './FotoKtp';

export type SelfieValue = { selfie: string | null };

export const FOTO_DIRI_KOSONG: SelfieValue = { selfie: null };

export const PETUNJUK_FOTO_DIRI =
  'Untuk memastikan pendaftar adalah pemilik KTP: foto wajah Anda sambil memegang KTP di depan dada. Dicocokkan petugas VDR.';

const LABEL_FOTO = 'Foto diri memegang KTP';
const RUANG_ATAS = 108;
const RUANG_BAWAH = 120;
const JARAK = 22;

export function fotoDiriLengkap(value: SelfieValue): boolean {
  return !!value.selfie;
}

/** Appends the selfie file part, and nothing without a selfie. */
export async function isiFotoDiri(form: FormData, value: SelfieValue): Promise<void> {
  if (value.selfie) await appendPhoto(form, 'selfie', value.selfie, 'selfie.jpg');
}

type Bidang = { w: number; h: number; top: number };

/**
 * The face oval above the KTP box, fitted between the instruction and the shutter bar: both
 * shrink together when the space is short, the gap between them does not.
 */
export function panduanDiri(
  lebar: number,
  tinggi: number,
  insetAtas: number,
  insetBawah: number,
): { oval: Bidang; kartu: Bidang } {
  const atas = insetAtas + RUANG_ATAS;
  const ruang = tinggi - atas - (insetBawah + RUANG_BAWAH);
  const perlu = 0.56 * lebar * 1.3 + JARAK + (0.62 * lebar) / RASIO_KTP;
  const skala = ruang < perlu ? ruang / perlu : 1;
  const ovalW = 0.56 * lebar * skala;
  const kartuW = 0.62 * lebar * skala;
  const ovalH = ovalW * 1.3;
  const kartuH = kartuW / RASIO_KTP;
  const ovalTop = atas + Math.max(0, ruang - (ovalH + JARAK + kartuH)) / 3;
  return {
    oval: { w: ovalW, h: ovalH, top: ovalTop },
    kartu: { w: kartuW, h: kartuH, top: ovalTop + ovalH + JARAK },
  };
}

function Tanda({ teks, warna, latar }: { teks: string; warna: string; latar: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: -11,
        alignSelf: 'center',
        paddingHorizontal: 8,
        height: 22,
        justifyContent: 'center',
        borderRadius: 6,
        backgroundColor: latar,
      }}
    >
      <T w="bold" size={12} color={warna}>
        {teks}
      </T>
    </View>
  );
}

export function KameraDiri(props: KameraProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { oval, kartu } = panduanDiri(width, height, insets.top, insets.bottom);
  return (
    <LayarKamera facing="front" labelJepret="Ambil foto diri memegang KTP" {...props}>
      <View
        style={{
          position: 'absolute',
          top: oval.top,
          left: (width - oval.w) / 2,
          width: oval.w,
          height: oval.h,
          borderRadius: 999,
          borderWidth: 3,
          borderColor: 'rgba(255,255,255,0.95)',
        }}
      >
        <Tanda teks="WAJAH" warna="#fff" latar="rgba(0,0,0,0.6)" />
      </View>
      <View
        style={{
          position: 'absolute',
          top: kartu.top,
          left: (width - kartu.w) / 2,
          width: kartu.w,
          height: kartu.h,
          borderRadius: 12,
          borderWidth: 3,
          borderStyle: 'dashed',
          borderColor: '#FFD08A',
        }}
      >
        <Tanda teks="KTP" warna="#3A1A08" latar="#FFD08A" />
      </View>
      <PetunjukKamera
        top={insets.top + 14}
        latar="rgba(0,0,0,0.5)"
        judul={LABEL_FOTO}
        teks="Jauhkan HP sepanjang lengan. Wajah pas di oval, KTP di depan dada pas di kotak — keduanya jelas, tidak silau."
      />
    </LayarKamera>
  );
}

export type FotoDiriProps = { value: SelfieValue; onChange: (value: SelfieValue) => void };

export function FotoDiri({ value, onChange }: FotoDiriProps) {
  const kamera = useBukaKamera('Izin kamera ditolak. Izinkan kamera di Setelan HP untuk memotret.');

  function onFoto(selfie: string) {
    onChange({ selfie });
    kamera.tutup();
  }

  return (
    <View style={{ gap: 8 }}>
      {value.selfie ? (
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <Image
            source={{ uri: value.selfie }}
            accessibilityLabel={LABEL_FOTO}
            resizeMode="cover"
            style={{ width: 104, aspectRatio: 0.75, borderRadius: 12 }}
          />
          <View style={{ flex: 1, gap: 4 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Ionicons name="checkmark-circle" size={20} color={colors.success} />
              <T w="bold">Foto diri tersimpan</T>
            </View>
            <T size={12} color={colors.muted}>
              Pastikan wajah dan KTP sama-sama jelas.
            </T>
            <FotoUlang onPress={kamera.mulai} />
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={kamera.mulai} style={PETAK_KOSONG}>
          <Ionicons name="person-circle-outline" size={36} color={colors.accentStrong} />
          <T w="extrabold" color={colors.accentStrong}>
            {LABEL_FOTO}
          </T>
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            Kamera depan. Wajah di bingkai atas, KTP di bingkai bawah.
          </T>
        </Pressable>
      )}
      {kamera.error && (
        <T size={13} color={colors.danger}>
          {kamera.error}
        </T>
      )}
      {kamera.terbuka && (
        <KameraDiri onBatal={kamera.tutup} onFoto={onFoto} onGagal={kamera.gagal} />
      )}
    </View>
  );
}
