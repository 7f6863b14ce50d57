import type { ImageURISource } from 'react-native';

/** An image the API serves only with the session's token, and what to release when done. */
export type GambarBertoken = { source: ImageURISource; release: () => void };

// The phone's image loader sends the header itself.
export async function gambarBertoken(uri: string, token: string): Promise<GambarBertoken> {
  return { source: { uri, headers: { Authorization: `Bearer ${token}` } }, release: () => {} };
}
