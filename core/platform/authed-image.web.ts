import type { GambarBertoken } from './authed-image';

export type { GambarBertoken } from './authed-image';

// A browser's image element cannot send a header: the image is fetched with the token and
// shown from memory.
export async function gambarBertoken(uri: string, token: string): Promise<GambarBertoken> {
  const res = await fetch(uri, { headers: { Authorization: `Bearer ${token}` } });
  if (!res.ok) throw new Error(`gambar ${res.status}`);
  const url = URL.createObjectURL(await res.blob());
  return { source: { uri: url }, release: () => URL.revokeObjectURL(url) };
}
