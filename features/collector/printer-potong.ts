// How a print stream travels over Bluetooth LE: in writes that fit the connection's MTU, each
// value in Base64.

/** MTU assumed when the connection reports none: the smallest Bluetooth LE allows. */
export const MTU_BAWAAN = 23;

/** The attribute protocol's write header takes three bytes of every MTU. */
export function ukuranPotongan(mtu: number | null): number {
  return Math.min(180, Math.max(20, (mtu ?? MTU_BAWAAN) - 3));
}

/** The stream in slices of `size` bytes, in order; the last may be shorter. */
export function potongan(stream: Uint8Array, size: number): Uint8Array[] {
  const slices: Uint8Array[] = [];
  for (let i = 0; i < stream.length; i += size) slices.push(stream.subarray(i, i + size));
  return slices;
}

const ABJAD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648) with "=" padding. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ABJAD[(n >> 18) & 63] + ABJAD[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ABJAD[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ABJAD[n & 63] : '=';
  }
  return out;
}
