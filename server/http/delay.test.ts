/*
 * Covers how the delay setting is parsed, where anything but a positive whole number means none,
 * and which requests the delay holds back.
 */
import { delayFromEnv } from './delay';
import { createTestApp } from './testing';

test.each<[string | undefined, number]>([
  [undefined, 0],
  ['', 0],
  ['250', 250],
  ['-5', 0],
  ['1.5', 0],
  ['lambat', 0],
])('VDR_DELAY_MS=%s delays answers by %i ms', (value, ms) => {
  expect(delayFromEnv(value)).toBe(ms);
});

test('a delay holds back API answers only', async () => {
  const { app } = createTestApp({ answerDelayMs: 150, webDir: '/nonexistent' });
  const timed = async (path: string) => {
    const start = performance.now();
    await app.request(path);
    return performance.now() - start;
  };
  // The bound sits 10 ms under the delay, so a timer firing slightly early does not fail the test.
  expect(await timed('/api/public/app-content')).toBeGreaterThanOrEqual(140);
  expect(await timed('/beranda')).toBeLessThan(140);
});
