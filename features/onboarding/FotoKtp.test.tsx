/*
 * Tests the identity card photo from the permission prompt through the capture to the reading of
 * its text. The camera, the upload helper and the reader are mocks, so each test decides what they
 * answer and when. Small helpers open the camera and take a photo by pressing what a user would
 * press, and an owner component holds the resulting address. The later groups depend on that
 * owner: a cancelled retake must keep the photo, and a new photo must make the reading of the old
 * one irrelevant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ambilIzinLatar } from '../../core/background-window';
import { cameraPermissionGranted, requestCameraPermission } from '../../core/platform/camera';
import { appendPhoto } from '../../core/platform/upload-file';
import { fakeCamera } from '../../tests/support/camera';
import { renderInApp } from '../../tests/support/screen';
import { colors } from '../../ui/theme';
import { FotoKtp, isiFotoKtp } from './FotoKtp';
import { bingkaiKtp } from './KameraKtp';
import { bacaKtp, type KtpReading } from './ktp';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/upload-file', () => ({ appendPhoto: jest.fn(async () => {}) }));
// Replaces the reader as a whole, so these tests cover how a reading is handled, not how text is
// recognised.
jest.mock('./ktp', () => ({ bacaKtp: jest.fn() }));
jest.mock('../../core/platform/camera', () => require('../../tests/support/camera').cameraModule());

const onChange = jest.fn();
/**
 * Shared by the two cases that end in the warning: nothing read at all, and a reading without a
 * NIK or a name.
 */
const BELUM =
  'Tulisan KTP belum terbaca. Isi data di bawah secara manual, atau foto ulang lebih dekat & tidak silau.';

// Owns the photo as a screen does, so a retake replaces it.
function Pemilik({ onBaca }: { onBaca?: (reading: KtpReading) => number }) {
  const [uri, setUri] = useState<string | null>(null);
  const change = (next: string) => {
    onChange(next);
    setUri(next);
  };
  return <FotoKtp uri={uri} onChange={change} onBaca={onBaca} />;
}

const show = (onBaca?: (reading: KtpReading) => number) => renderInApp(<Pemilik onBaca={onBaca} />);

/**
 * Takes an element rather than a label, since the shutter is found by its accessibility label and
 * other buttons by their text.
 */
async function press(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target);
  await act(async () => {});
}

/**
 * The button reads differently once a photo exists, so the helper looks for the retake text first
 * and works in both states.
 */
const bukaKamera = () =>
  press(screen.getByText(screen.queryByText('Foto ulang') ? 'Foto ulang' : 'Foto KTP'));

async function foto(uri: string) {
  await bukaKamera();
  // Queued for a single capture, so consecutive calls can each return their own address.
  fakeCamera.takePicture.mockResolvedValueOnce(uri);
  await press(screen.getByLabelText('Ambil foto KTP'));
}

/**
 * Gives a promise that the test settles by hand, to hold a capture or a reading open while
 * something else happens.
 */
function deferred<V>() {
  // The assertion is sound because a promise runs its executor at once, so resolve is set before
  // the function returns.
  let resolve!: (value: V) => void;
  const promise = new Promise<V>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Takes a window left over from an earlier test, so the checks on windows start from none.
  ambilIzinLatar();
  jest.mocked(cameraPermissionGranted).mockResolvedValue(true);
  // By default the reader finds nothing; tests that need a reading override this.
  jest.mocked(bacaKtp).mockResolvedValue(null);
});

describe('opening the camera', () => {
  // Columns are the case name, whether permission exists already, the answer at the prompt,
  // whether the prompt is expected, and whether the camera opens. The null answer marks the case
  // where no prompt may appear.
  test.each([
    ['already granted: no window and no prompt', true, null, false, true],
    ['granted at the prompt', false, true, true, true],
    ['refused at the prompt', false, false, true, false],
  ])('%s', async (_, granted, answer, asked, opens) => {
    jest.mocked(cameraPermissionGranted).mockResolvedValue(granted);
    let windowAtPrompt = false;
    jest.mocked(requestCameraPermission).mockImplementation(async () => {
      // Looked at from inside the prompt, because the window has to exist before the system dialog
      // takes the app out of the foreground. Looking also takes it.
      windowAtPrompt = ambilIzinLatar() !== null;
      return answer === true;
    });
    await show();
    await bukaKamera();

    expect(requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(windowAtPrompt).toBe(asked);
    // No window may remain afterwards: either none was granted, or the single one was taken during
    // the prompt.
    expect(ambilIzinLatar()).toBeNull();
    expect(screen.queryByTestId('kamera') !== null).toBe(opens);
    const refusal = 'Izin kamera ditolak. Izinkan kamera di Setelan HP untuk memotret KTP.';
    expect(screen.queryByText(refusal) !== null).toBe(!opens);
  });

  // Centred, the frame would start at (800 - 226.99) / 2, about 286.51; moving it up by 30 gives
  // 256.51. The width of 360 leaves 20 on each side of the 400.
  test('the KTP frame of a 400 by 800 window sits 30 above the middle', () => {
    const frame = bingkaiKtp(400, 800);
    expect([frame.w, frame.h, frame.top]).toEqual([
      360,
      expect.closeTo(226.99, 2),
      expect.closeTo(256.51, 2),
    ]);
  });
});

describe('taking the photo', () => {
  test('the back camera takes a JPEG at quality 0.7 and the size chosen once ready', async () => {
    fakeCamera.availablePictureSizes.mockResolvedValue(['640x480', '1920x1080', '4032x3024']);
    await show();
    await bukaKamera();
    const kamera = screen.getByTestId('kamera');
    // No size is passed before the camera reports ready, as the available ones are not known until
    // then.
    expect([kamera.props.facing, kamera.props.pictureSize]).toEqual(['back', undefined]);

    fireEvent(kamera, 'ready');
    await act(async () => {});
    // The largest size is not the one wanted: 1920x1080 is picked although 4032x3024 is on offer.
    expect(screen.getByTestId('kamera').props.pictureSize).toBe('1920x1080');

    fakeCamera.takePicture.mockResolvedValueOnce('file:///ktp-1.jpg');
    await press(screen.getByLabelText('Ambil foto KTP'));
    expect(fakeCamera.takePicture).toHaveBeenCalledWith(0.7);
    expect(onChange).toHaveBeenCalledWith('file:///ktp-1.jpg');
    expect(screen.queryByTestId('kamera')).toBeNull();
    expect(screen.getByLabelText('Foto KTP').props.source).toEqual({ uri: 'file:///ktp-1.jpg' });
  });

  // Columns are the case name, the capture's behaviour, whether the camera stays open and whether
  // the error shows. A rejection ends the attempt, while a null address is passed over silently
  // and leaves the shutter available.
  test.each([
    [
      'a failure closes the camera with an error',
      () => Promise.reject(new Error('x')),
      false,
      true,
    ],
    ['an answer without an address keeps the camera open', async () => null, true, false],
  ])('%s', async (_, take, stillOpen, error) => {
    await show();
    await bukaKamera();
    fakeCamera.takePicture.mockImplementationOnce(take);
    await press(screen.getByLabelText('Ambil foto KTP'));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kamera') !== null).toBe(stillOpen);
    expect(screen.queryByText('Gagal memotret. Coba lagi.') !== null).toBe(error);
  });

  test('a second press while the picture is being taken is ignored', async () => {
    await show();
    await bukaKamera();
    // Keeps the first capture unfinished, so the second press falls within it.
    const shot = deferred<string>();
    fakeCamera.takePicture.mockReturnValueOnce(shot.promise);
    fireEvent.press(screen.getByLabelText('Ambil foto KTP'));
    fireEvent.press(screen.getByLabelText('Ambil foto KTP'));
    // Resolving inside act lets the component handle the result before the counts are checked.
    await act(async () => shot.resolve('file:///ktp-1.jpg'));

    expect(fakeCamera.takePicture).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('"Batal" keeps the earlier photo', async () => {
    await show();
    await foto('file:///ktp-1.jpg');
    await bukaKamera();
    await press(screen.getByText('Batal'));

    expect(screen.queryByTestId('kamera')).toBeNull();
    // The one call belongs to the first photo; cancelling the retake adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Foto KTP').props.source).toEqual({ uri: 'file:///ktp-1.jpg' });
  });
});

describe('reading the photo', () => {
  // Columns are the case name, the reading, the number of fields the form says it filled, the
  // message and its colour. That number comes from onBaca, not from the reading. The last row
  // shows that a count of 2 does not make a success: without a NIK or a name the warning is shown,
  // even though the form still received the reading.
  test.each([
    [
      'a NIK, fields filled',
      { nik: '9900005708900012' },
      3,
      '3 isian diisi dari KTP. Periksa lagi sebelum mengirim.',
      colors.success,
    ],
    [
      'a name, nothing left to fill',
      { nama: 'NAYRA TIRTASARI' },
      0,
      'KTP terbaca. Isian yang sudah Anda tulis tidak diubah.',
      colors.success,
    ],
    ['only the birth date and sex', { tgl: '17/08/1990', jk: 'P' as const }, 2, BELUM, colors.warn],
  ])('%s', async (_, reading, count, message, color) => {
    jest.mocked(bacaKtp).mockResolvedValue(reading);
    const onBaca = jest.fn(() => count);
    await show(onBaca);
    await foto('file:///ktp-1.jpg');

    expect(bacaKtp).toHaveBeenCalledWith('file:///ktp-1.jpg');
    expect(onBaca).toHaveBeenCalledWith(reading);
    expect(screen.getByText(message)).toHaveStyle({ color });
  });

  test('nothing read: the warning, and the form is left alone', async () => {
    const onBaca = jest.fn(() => 0);
    await show(onBaca);
    await foto('file:///ktp-1.jpg');

    // A null reading must not reach the form, which would otherwise have to handle it.
    expect(onBaca).not.toHaveBeenCalled();
    expect(screen.getByText(BELUM)).toHaveStyle({ color: colors.warn });
  });

  test('without onBaca nothing is read and no message shows', async () => {
    await show();
    await foto('file:///ktp-1.jpg');

    expect(bacaKtp).not.toHaveBeenCalled();
    // The pattern covers the progress text and the result messages alike, so any trace of a
    // reading would fail.
    expect(screen.queryByText(/Membaca|terbaca|isian diisi/)).toBeNull();
  });

  test('the reading of a replaced photo is dropped', async () => {
    const pertama = deferred<KtpReading | null>();
    const kedua = deferred<KtpReading | null>();
    // The first photo gets the first promise and the retake the second, so the test can settle
    // them separately.
    jest.mocked(bacaKtp).mockReturnValueOnce(pertama.promise).mockReturnValueOnce(kedua.promise);
    const onBaca = jest.fn(() => 1);
    await show(onBaca);
    await foto('file:///ktp-1.jpg');
    await foto('file:///ktp-2.jpg');

    // The old reading arrives while the second is still pending. It must neither fill the form nor
    // end the progress message, or data from a replaced photo would end up in the fields.
    await act(async () => pertama.resolve({ nik: '9900005708900012', nama: 'ORANG LAIN' }));
    expect(onBaca).not.toHaveBeenCalled();
    expect(screen.getByText('Membaca data KTP…')).toHaveStyle({ color: colors.muted });

    await act(async () => kedua.resolve({ nama: 'NAYRA TIRTASARI' }));
    // Comparing the full list of calls proves that the form was filled once, from the second
    // photo.
    expect(onBaca.mock.calls).toEqual([[{ nama: 'NAYRA TIRTASARI' }]]);
    expect(screen.getByText('1 isian diisi dari KTP. Periksa lagi sebelum mengirim.')).toBeTruthy();
  });
});

// The part name and the file name are both fixed here, whatever the photo's own file is called.
test('isiFotoKtp appends the photo as the "ktp" part named "ktp.jpg"', async () => {
  const form = new FormData();
  await isiFotoKtp(form, 'file:///ktp-1.jpg');
  expect(appendPhoto).toHaveBeenCalledWith(form, 'ktp', 'file:///ktp-1.jpg', 'ktp.jpg');
});
