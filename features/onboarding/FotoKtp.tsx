/*
 * Takes the KTP photo, hands its uri to the owner, and then tries to read the card's text to fill
 * the owner's form. The photo counts at once; the reading runs on afterwards and reports through
 * the message under the picture. `FotoKtp` keeps the state of that reading, while the owner keeps
 * the photo and the form. The retake button and the empty tile's style are shared with the selfie
 * field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type ViewStyle } from 'react-native';

import { appendPhoto } from '../../core/platform/upload-file';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { KameraKtp, RASIO_KTP } from './KameraKtp';
import { bacaKtp, type KtpReading } from './ktp';
import { useBukaKamera } from './LayarKamera';

const MEMBACA = 'Membaca data KTP…';
const BELUM_TERBACA =
  'Tulisan KTP belum terbaca. Isi data di bawah secara manual, atau foto ulang lebih dekat & tidak silau.';

/**
 * `alignSelf` keeps the touch area as wide as its content instead of stretching it over the
 * column.
 */
export function FotoUlang({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}
    >
      <Ionicons name="refresh" size={16} color={colors.accentStrong} aria-hidden />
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

/**
 * What the line under the photo says; a null `pesan` shows no line.
 */
type Bacaan = { busy: boolean; pesan: string | null; ok: boolean };

/**
 * `busy` is tested first because a running reading carries `ok: true` and would otherwise already
 * show the success colour.
 */
function warnaBacaan({ busy, ok }: Bacaan): string {
  if (busy) return colors.muted;
  return ok ? colors.success : colors.warn;
}

/**
 * Turns a finished reading and the number of filled fields into the message.
 */
function hasilBacaan(reading: KtpReading | null, count: number): Bacaan {
  // Either a NIK or a name is enough to count as read; a null reading or empty text in both is
  // not.
  if (!reading?.nik && !reading?.nama) return { busy: false, pesan: BELUM_TERBACA, ok: false };
  // A count of 3 gives "3 isian diisi dari KTP…". A count of 0 is still a success: the card was
  // read, but the merge filled nothing.
  const pesan =
    count > 0
      ? `${count} isian diisi dari KTP. Periksa lagi sebelum mengirim.`
      : 'KTP terbaca. Isian yang sudah Anda tulis tidak diubah.';
  return { busy: false, pesan, ok: true };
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
  const [bacaan, setBacaan] = useState<Bacaan>({ busy: false, pesan: null, ok: true });
  // A reading may end after a retake: only the latest photo's reading may fill the form.
  const fotoTerakhir = useRef<string | null>(null);
  // The owner's merge counts against its form as it is when the reading ends.
  const baca = useRef(onBaca);
  // A pending reading keeps the props of the render it started in. Through the ref it reaches the
  // newest `onBaca`, and with it what was typed meanwhile.
  useEffect(() => {
    baca.current = onBaca;
  }, [onBaca]);

  async function sesudahFoto(foto: string) {
    // Set before the await, so an older reading that is still running finds itself outdated.
    fotoTerakhir.current = foto;
    // Without `onBaca` there is no form to fill, so the photo is kept and no reading starts.
    if (!baca.current) return;
    setBacaan({ busy: true, pesan: MEMBACA, ok: true });
    const reading = await bacaKtp(foto);
    // If photo B is taken while A is being read, the ref holds B when A's reading ends, so A is
    // dropped and B's own run sets the message.
    if (fotoTerakhir.current !== foto || !baca.current) return;
    // A null reading skips the merge and ends as the "belum terbaca" message.
    const count = reading ? baca.current(reading) : 0;
    setBacaan(hasilBacaan(reading, count));
  }

  // The sheet closes without waiting for the reading, so the form can be used while it runs.
  function onFoto(foto: string) {
    onChange(foto);
    kamera.tutup();
    void sesudahFoto(foto);
  }

  return (
    <View style={{ gap: 8 }}>
      {uri ? (
        <>
          <Image
            source={{ uri }}
            role="img"
            aria-label="Foto KTP"
            resizeMode="cover"
            style={{ width: '100%', aspectRatio: RASIO_KTP, borderRadius: 14 }}
          />
          <FotoUlang onPress={kamera.mulai} />
        </>
      ) : (
        <Pressable role="button" onPress={kamera.mulai} style={PETAK_KOSONG}>
          <Ionicons name="id-card-outline" size={34} color={colors.accentStrong} aria-hidden />
          <T w="extrabold" color={colors.accentStrong}>
            Foto KTP
          </T>
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            KTP asli, seluruh sisi terlihat, tulisan terbaca, tidak silau.
          </T>
        </Pressable>
      )}
      {kamera.error && (
        <T role="alert" size={13} color={colors.danger}>
          {kamera.error}
        </T>
      )}
      {bacaan.pesan && (
        <T aria-live="polite" size={13} w="semibold" color={warnaBacaan(bacaan)}>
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
