import type { CameraHandle } from '../../core/platform/camera';

/** JPEG quality of every identity photo, on the camera's 0 to 1 scale. */
export const MUTU_FOTO = 0.7;

/** Long side in pixels that a chosen picture size should reach. */
export const SISI_MIN_FOTO = 1600;

const UKURAN = /^(\d+)x(\d+)$/;

type Ukuran = { text: string; sisi: number };

// Strict comparison keeps the first listed of equal long sides.
function terbaik(sizes: Ukuran[], lebihBaik: (b: Ukuran, a: Ukuran) => boolean) {
  return sizes.reduce<Ukuran | undefined>((a, b) => (!a || lebihBaik(b, a) ? b : a), undefined);
}

/**
 * The smallest size whose long side reaches SISI_MIN_FOTO, else the largest. Nothing when no
 * text is a "WxH" size.
 */
export function pilihUkuranFoto(sizes: readonly string[]): string | undefined {
  const kept = sizes.flatMap((text): Ukuran[] => {
    const m = UKURAN.exec(text);
    return m ? [{ text, sisi: Math.max(Number(m[1]), Number(m[2])) }] : [];
  });
  const cukup = kept.filter((s) => s.sisi >= SISI_MIN_FOTO);
  const pilihan = cukup.length
    ? terbaik(cukup, (b, a) => b.sisi < a.sisi)
    : terbaik(kept, (b, a) => b.sisi > a.sisi);
  return pilihan?.text;
}

/** The size to set on a ready camera; nothing (the camera's default) when it cannot tell. */
export async function ukuranFoto(camera: CameraHandle | null): Promise<string | undefined> {
  try {
    return pilihUkuranFoto(camera ? await camera.availablePictureSizes() : []);
  } catch {
    return undefined;
  }
}
