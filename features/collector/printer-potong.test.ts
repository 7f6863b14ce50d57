/*
 * Pins the write sizes, the slicing and the Base64 text that a print stream passes through on its
 * way to the printer.
 */
import { base64, potongan, ukuranPotongan } from './printer-potong';

// 185 - 3 = 182 is capped at 180; null counts as 23, giving 20; an MTU of 20 would give 17 and is
// raised to 20.
test.each([
  [185, 180],
  [23, 20],
  [100, 97],
  [517, 180],
  [null, 20],
  [20, 20],
])('an MTU of %p writes %p bytes at a time', (mtu, size) => {
  expect(ukuranPotongan(mtu)).toBe(size);
});

test('361 bytes in writes of 180 go out as 180, 180 and 1, in order', () => {
  const stream = Uint8Array.from({ length: 361 }, (_, i) => i % 251);
  const slices = potongan(stream, 180);
  expect(slices.map((s) => s.length)).toEqual([180, 180, 1]);
  expect(slices.flatMap((s) => Array.from(s))).toEqual(Array.from(stream));
  expect(potongan(new Uint8Array(0), 180)).toEqual([]);
});

// Lengths 0 to 3 cover an empty input and each padding case.
test.each([[[]], [[0]], [[255, 254]], [[27, 64, 10]], [Array.from({ length: 256 }, (_, i) => i)]])(
  'Base64 of %j is the standard one',
  (bytes) => {
    expect(base64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  },
);
