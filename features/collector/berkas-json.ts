import { moveFile, readText, writeText } from '../../core/platform/files';

export type IsiBerkas = { kind: 'kosong' } | { kind: 'isi'; value: unknown } | { kind: 'rusak' };

/** What the file holds: nothing, a JSON value, or text that cannot be read as JSON. */
export function bacaBerkas(nama: string): IsiBerkas {
  let text: string | null;
  try {
    text = readText(nama);
  } catch (e) {
    console.warn('[berkas] tidak terbaca', nama, e);
    return { kind: 'rusak' };
  }
  if (text === null) return { kind: 'kosong' };
  try {
    return { kind: 'isi', value: JSON.parse(text) };
  } catch {
    return { kind: 'rusak' };
  }
}

/** The parsed value of the file, or `fallback` when it is missing, unreadable or not JSON. */
export function bacaJson(nama: string, fallback: unknown): unknown {
  const isi = bacaBerkas(nama);
  return isi.kind === 'isi' ? isi.value : fallback;
}

/** Replaces the whole file with the JSON text of the value; done before the promise settles. */
export async function tulisJson(nama: string, value: unknown): Promise<void> {
  writeText(nama, JSON.stringify(value));
}

/**
 * Moves an unreadable file aside under a name of its own, so nothing overwrites what it holds.
 * The name is "<file>.rusak-<time>.json".
 */
export function sisihkan(nama: string, now = Date.now()): string {
  const aside = `${nama.replace(/\.json$/, '')}.rusak-${now}.json`;
  moveFile(nama, aside);
  return aside;
}
