/*
 * Lets the applicant take a selfie and shows either the empty tile or the stored picture with a
 * retake button. The owner holds the value; this component keeps only the camera's open state and
 * error, both from `useBukaKamera`. A picture travels from `KameraDiri` through `onFoto` to the
 * owner, and later from the owner's value into the form through `isiFotoDiri`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';

import { appendPhoto } from '../../core/platform/upload-file';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { FotoUlang, PETAK_KOSONG } from './FotoKtp';
import { KameraDiri, LABEL_FOTO_DIRI } from './KameraDiri';
import { useBukaKamera } from './LayarKamera';

/**
 * Holds the photo's uri, or null before one is taken.
 */
export type SelfieValue = { selfie: string | null };

export const FOTO_DIRI_KOSONG: SelfieValue = { selfie: null };

export const PETUNJUK_FOTO_DIRI =
  'Untuk memastikan pendaftar adalah pemilik KTP: foto wajah Anda sambil memegang KTP di depan dada. Dicocokkan petugas VDR.';

/**
 * An empty string counts as no photo, just like null. `isiFotoDiri` tests the same way, so a value
 * called complete here is one that gets appended there.
 */
export function fotoDiriLengkap(value: SelfieValue): boolean {
  return !!value.selfie;
}

/** Appends the selfie file part, and nothing without a selfie. */
export async function isiFotoDiri(form: FormData, value: SelfieValue): Promise<void> {
  // Awaited, so the caller's promise settles only after the append has ended, and a failed append
  // rejects to the caller.
  if (value.selfie) await appendPhoto(form, 'selfie', value.selfie, 'selfie.jpg');
}

export type FotoDiriProps = { value: SelfieValue; onChange: (value: SelfieValue) => void };

export function FotoDiri({ value, onChange }: FotoDiriProps) {
  const kamera = useBukaKamera('Izin kamera ditolak. Izinkan kamera di Setelan HP untuk memotret.');

  // Only a picture that was taken comes through here. Cancelling goes straight to `kamera.tutup`,
  // so a retake given up halfway keeps the earlier selfie.
  function onFoto(selfie: string) {
    onChange({ selfie });
    kamera.tutup();
  }

  // The sheet is mounted only while `terbuka` is true, so each opening starts with fresh camera
  // state. The error line stands outside the photo branch and shows with or without a stored
  // selfie.
  return (
    <View style={{ gap: 8 }}>
      {value.selfie ? (
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <Image
            source={{ uri: value.selfie }}
            role="img"
            aria-label={LABEL_FOTO_DIRI}
            resizeMode="cover"
            style={{ width: 104, aspectRatio: 0.75, borderRadius: 12 }}
          />
          <View style={{ flex: 1, gap: 4 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Ionicons name="checkmark-circle" size={20} color={colors.success} aria-hidden />
              <T w="bold">Foto diri tersimpan</T>
            </View>
            <T size={12} color={colors.muted}>
              Pastikan wajah dan KTP sama-sama jelas.
            </T>
            <FotoUlang onPress={kamera.mulai} />
          </View>
        </View>
      ) : (
        <Pressable role="button" onPress={kamera.mulai} style={PETAK_KOSONG}>
          <Ionicons
            name="person-circle-outline"
            size={36}
            color={colors.accentStrong}
            aria-hidden
          />
          <T w="extrabold" color={colors.accentStrong}>
            {LABEL_FOTO_DIRI}
          </T>
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            Kamera depan. Wajah di bingkai atas, KTP di bingkai bawah.
          </T>
        </Pressable>
      )}
      {kamera.error && (
        <T role="alert" size={13} color={colors.danger}>
          {kamera.error}
        </T>
      )}
      {kamera.terbuka && (
        <KameraDiri onBatal={kamera.tutup} onFoto={onFoto} onGagal={kamera.gagal} />
      )}
    </View>
  );
}
