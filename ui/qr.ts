import qrcodeGenerator from 'qrcode-generator';

export const QR_SLIP_PREFIX = 'VDRSLIP:';
export const QR_PAY_PREFIX = 'VDRPAY:';

const DIGITS = /^[0-9]+$/;

function digitsAfter(text: string, prefix: string, length: number): string | null {
  const payload = text.trim();
  if (!payload.startsWith(prefix)) return null;
  const digits = payload.slice(prefix.length);
  return digits.length === length && DIGITS.test(digits) ? digits : null;
}

/** The six-digit slip code of a scanned slip QR, or null for any other text. */
export function kodeDariQr(teks: string): string | null {
  return digitsAfter(teks, QR_SLIP_PREFIX, 6);
}

/** The ten-digit account number of a scanned pay QR, or null for any other text. */
export function rekeningDariQr(teks: string): string | null {
  return digitsAfter(teks, QR_PAY_PREFIX, 10);
}

/**
 * Dark modules of the QR code of `value`, row by row, without quiet zone.
 * Byte mode is forced: the library's own choice would be alphanumeric for our
 * payloads, which gives a different symbol size than the scanners are tested with.
 */
export function qrMatrix(value: string): boolean[][] {
  const qr = qrcodeGenerator(0, 'M');
  qr.addData(value, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, col) => qr.isDark(row, col)),
  );
}
