/*
 * Checks how a camera picture size is chosen. The first group feeds plain lists to
 * pilihUkuranFoto, covering the threshold, orientation, ties and malformed texts; the second goes
 * through ukuranFoto with a fake camera, where a missing or failing one must resolve to undefined
 * and not reject.
 */
import type { CameraHandle } from '../../core/platform/camera';
import { pilihUkuranFoto, ukuranFoto } from './ukuran-foto';

describe('pilihUkuranFoto', () => {
  // In the first row only 1920 and 4032 reach 1600, and 1920 is the smaller of the two.
  test.each([
    [
      'the smallest long side of at least 1600',
      ['640x480', '1280x720', '1920x1080', '4032x3024'],
      '1920x1080',
    ],
    ['exactly 1600 is enough', ['4000x3000', '1600x1200', '1920x1080'], '1600x1200'],
    ['a portrait size counts its long side', ['4000x3000', '1080x1920'], '1080x1920'],
    ['none reaches 1600: the largest', ['640x480', '1280x960', '1280x720'], '1280x960'],
    ['equal long sides: the first listed', ['1920x1080', '1920x1440', '4000x3000'], '1920x1080'],
    ['equal largest sides: the first listed', ['1280x720', '1280x960'], '1280x720'],
    [
      'texts that are no size are passed over',
      ['1920 x 1080', 'auto', '1920x1080p', '1280x720'],
      '1280x720',
    ],
  ])('%s', (_, sizes, chosen) => {
    expect(pilihUkuranFoto(sizes)).toBe(chosen);
  });

  // The extra brackets are needed because test.each spreads a row into arguments: the first row
  // passes one empty list.
  test.each([[[]], [['auto', '1920×1080', 'x']]])('%p gives nothing', (sizes) => {
    expect(pilihUkuranFoto(sizes)).toBeUndefined();
  });
});

describe('ukuranFoto', () => {
  // Takes a function, so that a case can make the listing resolve or reject.
  const camera = (sizes: () => Promise<string[]>): CameraHandle => ({
    availablePictureSizes: sizes,
    takePicture: jest.fn(),
  });

  test('chooses among the sizes the camera offers', async () => {
    await expect(
      ukuranFoto(camera(async () => ['1280x720', '3264x2448', '1920x1080'])),
    ).resolves.toBe('1920x1080');
  });

  test.each([
    ['no camera', null],
    ['a camera that cannot list its sizes', camera(() => Promise.reject(new Error('not ready')))],
  ])('%s gives nothing', async (_, cam) => {
    await expect(ukuranFoto(cam)).resolves.toBeUndefined();
  });
});
