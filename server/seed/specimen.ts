// Signature specimens of the demo members, drawn once per member as a PNG: a pen stroke of
// loops that differs by member, dark on white, as a scan of the specimen card would look.
import { PNG } from 'pngjs';

const WIDTH = 320;
const HEIGHT = 110;
const PEN = 2;

function titik(png: PNG, x: number, y: number): void {
  for (let dy = -PEN; dy <= PEN; dy++) {
    for (let dx = -PEN; dx <= PEN; dx++) {
      const px = Math.round(x + dx);
      const py = Math.round(y + dy);
      if (px < 0 || py < 0 || px >= WIDTH || py >= HEIGHT || dx * dx + dy * dy > PEN * PEN) {
        continue;
      }
      const i = (py * WIDTH + px) * 4;
      png.data.set([30, 41, 90, 255], i);
    }
  }
}

const cache = new Map<number, Buffer>();

/** The member's specimen as PNG bytes; the same member always gets the same stroke. */
export function gambarSpecimen(memberId: number): Buffer {
  const known = cache.get(memberId);
  if (known) return known;
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  png.data.fill(255);
  const loops = 3 + (memberId % 3);
  const tilt = 0.15 + (memberId % 5) * 0.05;
  for (let t = 0; t <= 1; t += 0.0005) {
    const x = 30 + t * (WIDTH - 60) + 14 * Math.cos(t * loops * 2 * Math.PI);
    const y = HEIGHT / 2 - 26 * Math.sin(t * loops * 2 * Math.PI) - tilt * 40 * (t - 0.5);
    titik(png, x, y);
  }
  const bytes = PNG.sync.write(png);
  cache.set(memberId, bytes);
  return bytes;
}
