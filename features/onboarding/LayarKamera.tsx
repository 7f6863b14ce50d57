/*
 * Provides what both identity photos share: asking for the camera, the open and error state of a
 * photo field, and the full-screen sheet that takes the picture. A field calls `mulai`, which
 * opens the sheet only after `izinKamera` says yes. The sheet then answers through its callbacks:
 * `onFoto` with a uri, `onBatal` to close, `onGagal` when photographing fails. It does not close
 * itself after a picture; the field does that in its own `onFoto`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { izinkanKeLatar } from '../../core/background-window';
import {
  CameraView,
  cameraPermissionGranted,
  requestCameraPermission,
  type CameraFacing,
  type CameraHandle,
} from '../../core/platform/camera';
import { T } from '../../ui/T';
import { MUTU_FOTO, ukuranFoto } from './ukuran-foto';
import { colors, radius, space, textSize } from '@/ui/theme';

const GAGAL_MEMOTRET = 'Gagal memotret. Coba lagi.';

/** Asks for the camera when needed; the prompt sends the app to the background, hence the window. */
export async function izinKamera(): Promise<boolean> {
  try {
    // Permission already given returns here, with no prompt and no background window opened.
    if (await cameraPermissionGranted()) return true;
    // Has to precede the request, since the app may leave the foreground while that is still
    // pending.
    izinkanKeLatar();
    return await requestCameraPermission();
  } catch {
    // A check or request that throws counts as a refusal, so callers deal with a plain boolean.
    return false;
  }
}

/** Open state and error line of a photo field; `mulai` opens the camera once permitted. */
export function useBukaKamera(pesanTolak: string) {
  const [terbuka, setTerbuka] = useState(false);
  const [error, setError] = useState<string | null>(null);
  async function buka() {
    // Clears the message of an earlier attempt, so it does not stay under the field once the
    // camera opens.
    setError(null);
    if (await izinKamera()) setTerbuka(true);
    else setError(pesanTolak);
  }
  return {
    terbuka,
    error,
    mulai: () => void buka(),
    tutup: () => setTerbuka(false),
    // Sets the message only; closing the sheet is a separate call.
    gagal: () => setError(GAGAL_MEMOTRET),
  };
}

export type KameraProps = {
  onBatal: () => void;
  onFoto: (uri: string) => void;
  onGagal: () => void;
};

type LayarKameraProps = KameraProps & {
  /** What the sheet is for, as its instruction box titles it. */
  judul: string;
  facing: CameraFacing;
  labelJepret: string;
  /** Guides drawn over the picture; they take no touches. */
  children: ReactNode;
};

/** Full-screen camera sheet with the shutter bar shared by both identity photos. */
export function LayarKamera({
  judul,
  facing,
  labelJepret,
  onBatal,
  onFoto,
  onGagal,
  children,
}: LayarKameraProps) {
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraHandle>(null);
  // Undefined until the camera is ready and `ukuranFoto` has answered.
  const [ukuran, setUkuran] = useState<string>();
  const [busy, setBusy] = useState(false);
  // A ref as well, so a second press in the same frame is ignored too.
  const busyNow = useRef(false);

  async function siap() {
    setUkuran(await ukuranFoto(camera.current));
  }

  // Takes one picture per press and reports it. While one is being taken, further presses do
  // nothing.
  async function jepret() {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      // Before the camera handle exists this yields undefined. Then no callback runs, and the
      // sheet stays open for another press.
      const uri = await camera.current?.takePicture(MUTU_FOTO);
      if (uri) onFoto(uri);
    } catch {
      // The error line belongs to the field beneath this sheet, so the failure is reported and the
      // sheet closed to make it visible.
      onGagal();
      onBatal();
    } finally {
      // Runs after success, failure and an empty result alike; otherwise the shutter would stay
      // locked while the sheet is open.
      busyNow.current = false;
      setBusy(false);
    }
  }

  // `visible` is constant because the owner opens and closes the sheet by mounting it. The system
  // back action goes to `onBatal`, like the Batal button. The empty view at the end of the bar
  // matches Batal's width of 72 and so keeps the shutter centred: at 400 wide the gaps are 46, and
  // its middle lies at 46 + 72 + 46 + 36 = 200.
  return (
    <Modal
      visible
      aria-label={judul}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBatal}
    >
      <View style={{ flex: 1, backgroundColor: colors.black }}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          pictureSize={ukuran}
          onReady={() => void siap()}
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
          <Pressable role="button" onPress={onBatal} style={{ width: 72, alignItems: 'center' }}>
            <T w="bold" color={colors.white}>
              Batal
            </T>
          </Pressable>
          <Pressable
            role="button"
            aria-label={labelJepret}
            onPress={() => void jepret()}
            style={{
              width: 72,
              height: 72,
              borderRadius: 36,
              borderWidth: 6,
              borderColor: 'rgba(255,255,255,0.45)',
              opacity: busy ? 0.5 : 1,
            }}
          >
            <View style={{ flex: 1, borderRadius: 30, backgroundColor: colors.white }} />
          </Pressable>
          <View style={{ width: 72 }} />
        </View>
      </View>
    </Modal>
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
  /**
   * Counted from the top of the sheet, so callers add the safe-area inset themselves.
   */
  top: number;
  /**
   * Lies behind white text and over the live picture, so it should be dark, though it may let the
   * picture through.
   */
  latar: string;
}) {
  return (
    <View
      style={{
        position: 'absolute',
        top,
        left: 16,
        right: 16,
        padding: space.xl,
        gap: space.xs,
        borderRadius: radius.card,
        backgroundColor: latar,
      }}
    >
      <T w="extrabold" size={textSize.title} color={colors.white} style={{ textAlign: 'center' }}>
        {judul}
      </T>
      <T size={textSize.body} color={colors.white} style={{ textAlign: 'center' }}>
        {teks}
      </T>
    </View>
  );
}
