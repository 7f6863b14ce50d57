/*
 * Tests the selfie step from the empty tile through the camera to the stored photo, with the
 * camera, the secure store and the upload helper replaced by mocks. An owner component keeps the
 * value, so a photo taken in one step is still there when a retake is cancelled. Further tables
 * check the guide geometry, the completeness rule and the upload part without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { cameraPermissionGranted, requestCameraPermission } from '../../core/platform/camera';
import { appendPhoto } from '../../core/platform/upload-file';
import { fakeCamera } from '../../tests/support/camera';
import { renderInApp } from '../../tests/support/screen';
import {
  FOTO_DIRI_KOSONG,
  FotoDiri,
  fotoDiriLengkap,
  isiFotoDiri,
  type SelfieValue,
} from './FotoDiri';
import { panduanDiri } from './KameraDiri';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/upload-file', () => ({ appendPhoto: jest.fn(async () => {}) }));
// The form reaches this module through its imports, but no test here reads text, so an empty
// module is enough.
jest.mock('../../core/platform/text-recognition', () => ({}));
jest.mock('../../core/platform/camera', () => require('../../tests/support/camera').cameraModule());

const onChange = jest.fn();

function Pemilik() {
  const [value, setValue] = useState<SelfieValue>(FOTO_DIRI_KOSONG);
  const change = (next: SelfieValue) => {
    onChange(next);
    setValue(next);
  };
  return <FotoDiri value={value} onChange={change} />;
}

const show = () => renderInApp(<Pemilik />);

/**
 * The empty async act lets the promises behind a press, such as the permission check, settle
 * before the next query.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the permission answer is set
  // again after a test that refused it.
  jest.clearAllMocks();
  jest.mocked(cameraPermissionGranted).mockResolvedValue(true);
});

describe('FotoDiri', () => {
  test('the front camera takes the selfie, which a retake cancelled with "Batal" keeps', async () => {
    fakeCamera.availablePictureSizes.mockResolvedValue(['1280x720', '2560x1440']);
    await show();
    await press('Foto diri memegang KTP');
    const kamera = screen.getByTestId('kamera');
    expect(kamera.props.facing).toBe('front');
    fireEvent(kamera, 'ready');
    await act(async () => {});
    // The size is chosen after the ready event and arrives in a later render, so the camera is
    // looked up again.
    expect(screen.getByTestId('kamera').props.pictureSize).toBe('2560x1440');

    fakeCamera.takePicture.mockResolvedValueOnce('file:///selfie-1.jpg');
    fireEvent.press(screen.getByLabelText('Ambil foto diri memegang KTP'));
    await act(async () => {});
    expect(fakeCamera.takePicture).toHaveBeenCalledWith(0.7);
    expect(onChange).toHaveBeenCalledWith({ selfie: 'file:///selfie-1.jpg' });
    expect(screen.getByText('Foto diri tersimpan')).toBeTruthy();

    await press('Foto ulang');
    await press('Batal');
    expect(screen.queryByTestId('kamera')).toBeNull();
    // Still the one call from the first photo: cancelling reports nothing, so the owner keeps the
    // old address.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Foto diri memegang KTP').props.source).toEqual({
      uri: 'file:///selfie-1.jpg',
    });
  });

  test('refused permission shows the selfie text and no camera', async () => {
    jest.mocked(cameraPermissionGranted).mockResolvedValue(false);
    // Both answers must be no: the first says permission is not yet granted, the second that the
    // prompt was refused.
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    await show();
    await press('Foto diri memegang KTP');

    expect(
      screen.getByText('Izin kamera ditolak. Izinkan kamera di Setelan HP untuk memotret.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('kamera')).toBeNull();
  });

  test('a failed capture closes the camera and keeps the empty tile', async () => {
    // The rejection is used up by one capture, so it does not leak into later tests.
    fakeCamera.takePicture.mockRejectedValueOnce(new Error('x'));
    await show();
    await press('Foto diri memegang KTP');
    fireEvent.press(screen.getByLabelText('Ambil foto diri memegang KTP'));
    await act(async () => {});

    expect(screen.getByText('Gagal memotret. Coba lagi.')).toBeTruthy();
    expect(screen.queryByTestId('kamera')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Foto diri memegang KTP')).toBeTruthy();
  });
});

describe('guides', () => {
  // Columns are the window height, the top and bottom insets, then width, height and top of the
  // oval and of the card. In every row the card starts 22 below the oval: 142.14 + 291.2 + 22 =
  // 455.34. The second window is 44 taller but loses 24 + 20 to insets, so sizes stay equal and
  // both tops move down by 24. In the short window both widths shrink by the same factor, about
  // 0.79.
  test.each([
    ['room enough', 800, 0, 0, [224, 291.2, 142.14], [248, 156.37, 455.34]],
    ['insets shift the reserves', 844, 24, 20, [224, 291.2, 166.14], [248, 156.37, 479.34]],
    ['a short window shrinks both', 600, 0, 0, [177.46, 230.69, 108], [196.47, 123.88, 360.69]],
  ])('400 wide, %s', (_, height, top, bottom, oval, kartu) => {
    const g = panduanDiri(400, height, top, bottom);
    // One decimal of precision accepts a difference below 0.05, enough for the rounded figures in
    // the table.
    expect([g.oval.w, g.oval.h, g.oval.top]).toEqual(oval.map((v) => expect.closeTo(v, 1)));
    expect([g.kartu.w, g.kartu.h, g.kartu.top]).toEqual(kartu.map((v) => expect.closeTo(v, 1)));
  });
});

describe('selfie value', () => {
  test.each([
    [FOTO_DIRI_KOSONG, false],
    [{ selfie: '' }, false],
    [{ selfie: 'file:///selfie-1.jpg' }, true],
  ])('%p is complete: %p', (value, complete) => {
    expect(fotoDiriLengkap(value)).toBe(complete);
  });

  test('isiFotoDiri appends the "selfie" part only with a selfie', async () => {
    const form = new FormData();
    await isiFotoDiri(form, FOTO_DIRI_KOSONG);
    // Checked before the second call, since the mock keeps its calls for the whole test.
    expect(appendPhoto).not.toHaveBeenCalled();
    await isiFotoDiri(form, { selfie: 'file:///selfie-1.jpg' });
    expect(appendPhoto).toHaveBeenCalledWith(form, 'selfie', 'file:///selfie-1.jpg', 'selfie.jpg');
  });
});
