/*
 * Pins down which scanned texts count as a slip or pay payload, and that the drawn symbols can be
 * scanned. The parser cases are plain tables of accepted and refused texts. The symbol cases make
 * a round trip: the matrix is painted into an RGBA buffer, and an independent decoder must read
 * the same payload from it.
 */
import jsQR from 'jsqr';

import { kodeDariQr, qrMatrix, rekeningDariQr } from './qr';

describe('kodeDariQr', () => {
  test.each([
    ['VDRSLIP:123456', '123456'],
    ['   VDRSLIP:004200', '004200'],
    ['VDRSLIP:123456\n', '123456'],
    ['\t VDRSLIP:123456\r\n', '123456'],
  ])('reads the code of %j', (teks, kode) => {
    expect(kodeDariQr(teks)).toBe(kode);
  });

  // Outer white space is trimmed, but a space after the prefix counts as a character and breaks
  // the length of six. The non-ASCII digits do have that length, so the digit pattern is what
  // refuses them.
  test.each([
    ['lower-case prefix', 'vdrslip:123456'],
    ['five digits', 'VDRSLIP:12345'],
    ['seven digits', 'VDRSLIP:1234567'],
    ['a character after the digits', 'VDRSLIP:123456x'],
    ['a character before the prefix', 'xVDRSLIP:123456'],
    ['a space inside', 'VDRSLIP: 123456'],
    ['non-ASCII digits', 'VDRSLIP:١٢٣٤٥٦'],
    ['a pay payload', 'VDRPAY:1010012345'],
    ['the bare code', '123456'],
    ['an empty text', ''],
  ])('gives null for %s', (_, teks) => {
    expect(kodeDariQr(teks)).toBeNull();
  });
});

describe('rekeningDariQr', () => {
  test.each([
    ['VDRPAY:1010012345', '1010012345'],
    ['  VDRPAY:0000000001', '0000000001'],
    ['VDRPAY:1010012345\n', '1010012345'],
  ])('reads the account number of %j', (teks, rekening) => {
    expect(rekeningDariQr(teks)).toBe(rekening);
  });

  // Dashes count too: '101-001-2345' is twelve characters where exactly ten are taken.
  test.each([
    ['lower-case prefix', 'vdrpay:1010012345'],
    ['nine digits', 'VDRPAY:101001234'],
    ['eleven digits', 'VDRPAY:10100123456'],
    ['a character after the digits', 'VDRPAY:1010012345.'],
    ['grouped digits', 'VDRPAY:101-001-2345'],
    ['a slip payload', 'VDRSLIP:123456'],
  ])('gives null for %s', (_, teks) => {
    expect(rekeningDariQr(teks)).toBeNull();
  });
});

const PX_PER_MODULE = 4;
const QUIET_MODULES = 4;

/** Draws the matrix black on white with a standard quiet zone, as a camera frame would hold it. */
function rasterise(matrix: boolean[][]): { pixels: Uint8ClampedArray; width: number } {
  // The quiet zone is added on both sides: 21 modules give (21 + 8) * 4 = 116 pixels.
  const width = (matrix.length + 2 * QUIET_MODULES) * PX_PER_MODULE;
  // Four bytes per pixel, all 255, start the image as opaque white.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  matrix.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let dy = 0; dy < PX_PER_MODULE; dy++) {
        for (let dx = 0; dx < PX_PER_MODULE; dx++) {
          const y = (r + QUIET_MODULES) * PX_PER_MODULE + dy;
          const x = (c + QUIET_MODULES) * PX_PER_MODULE + dx;
          // The end index is exclusive, so three colour bytes turn black and the alpha byte stays
          // 255.
          pixels.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
        }
      }
    }),
  );
  return { pixels, width };
}

describe('qrMatrix', () => {
  // At level M, a version 1 symbol holds 14 bytes. The slip payload is exactly 14 characters and
  // fits in 21 modules; the pay payload has 17 and needs version 2 with 25.
  test.each([
    ['VDRSLIP:123456', 21],
    ['VDRPAY:1010012345', 25],
  ])('%s is a square of %i modules that a scanner reads back in byte mode', (payload, modules) => {
    const matrix = qrMatrix(payload);
    expect(matrix).toHaveLength(modules);
    matrix.forEach((row) => expect(row).toHaveLength(modules));

    const { pixels, width } = rasterise(matrix);
    const scanned = jsQR(pixels, width, width);
    expect(scanned?.data).toBe(payload);
    // The decoded text would be the same in alphanumeric mode, so the mode is checked separately.
    expect(scanned?.chunks.map((chunk) => chunk.type)).toEqual(['byte']);
  });
});
