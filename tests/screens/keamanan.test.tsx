/*
 * Drives the security overview and its three sub-screens, PIN reset, PIN change and password
 * change, through one in-memory router with `get`, `post` and `put` mocked. Tests queue the
 * server's answer first and then press buttons or type digits, because the request goes out during
 * the press. The assertions cover both sides: the path, body and answer schema that were sent, and
 * the text, fields and buttons left on screen afterwards. Refusals matter most here, since they
 * decide which step the user lands on and what input survives.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  EmailAnswer,
  PasswordChangeAnswer,
  PinChangeAnswer,
  PinResetAnswer,
  PinResetRequestAnswer,
} from '../../contract/member';
import { api, ApiError } from '../../core/api';
import KeamananScreen from '../../routes/keamanan';
import LupaPinScreen from '../../routes/keamanan/lupa-pin';
import GantiPinScreen from '../../routes/keamanan/pin';
import GantiSandiAnggotaScreen from '../../routes/keamanan/sandi';
import { renderScreens } from '../support/screen';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const put = api.put as jest.Mock;

const screens = {
  'keamanan/index': KeamananScreen,
  'keamanan/lupa-pin': LupaPinScreen,
  'keamanan/pin': GantiPinScreen,
  'keamanan/sandi': GantiSandiAnggotaScreen,
};

/**
 * A member with a usable PIN and a stored email; tests override single fields. The login time is
 * in UTC and appears seven hours later on screen: 02:05Z reads 09.05.
 */
const RECORD = {
  email: 'sari@contoh.com',
  pin_set: true,
  pin_blocked: false,
  device_name: 'Pixel 7',
  last_login_at: '2025-03-04T02:05:00Z',
  idle_timeout_minutes: 15,
};

const button = (name: string) => screen.getByRole('button', { name });
const MENU = ['Ganti kata sandi', 'Ganti PIN', 'Lupa PIN', 'Buat PIN'];
/**
 * Filters the fixed `MENU` list, so the result follows the order of `MENU` and says nothing about
 * the order of the rows on screen.
 */
const menuShown = () => MENU.filter((label) => screen.queryByRole('button', { name: label }));
const BLOCKED_TEXT =
  'PIN salah 3 kali. Buat PIN baru lewat "Lupa PIN" atau hubungi kantor koperasi.';

/**
 * The async `act` also waits for promise callbacks set off by the press, so an already queued
 * answer has been handled when this returns.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(button(name)));
}

/**
 * Awaits each digit so that the next press works on the updated pad. No confirm button is pressed:
 * the last digit of an entry moves the flow on by itself.
 */
async function typePin(pin: string) {
  for (const digit of pin) await press(digit);
}

/**
 * A validation refusal as the screens receive it, with the same text as the general message and
 * under the field's name. The field name is what lets a screen choose the step to return to.
 */
const fieldError = (field: string, message: string) =>
  new ApiError(422, message, { [field]: [message] });

// `mockReset` also drops queued one-time answers, so an answer that one test did not consume
// cannot reach the next.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  put.mockReset();
});

describe('security overview', () => {
  // Sets a lasting answer, so a second read when the screen regains focus succeeds too unless a
  // test queues a failure.
  async function openWith(answer: unknown) {
    get.mockResolvedValue(answer);
    return renderScreens(screens, '/keamanan');
  }

  // The columns are the name, the two PIN flags, the expected rows and whether the blocked card
  // shows. A blocked PIN loses 'Ganti PIN' but keeps 'Lupa PIN', its way out.
  test.each<[string, boolean, boolean, string[], boolean]>([
    ['no PIN yet', false, false, ['Ganti kata sandi', 'Buat PIN'], false],
    ['a blocked PIN', true, true, ['Ganti kata sandi', 'Lupa PIN'], true],
    ['a usable PIN', true, false, ['Ganti kata sandi', 'Ganti PIN', 'Lupa PIN'], false],
  ])('%s: menu rows and blocked card', async (_n, pin_set, pin_blocked, rows, blockedCard) => {
    await openWith({ data: { ...RECORD, pin_set, pin_blocked } });
    expect(menuShown()).toEqual(rows);
    expect(!!screen.queryByText('PIN terblokir')).toBe(blockedCard);
    expect(!!screen.queryByText(BLOCKED_TEXT)).toBe(blockedCard);
  });

  // The record may arrive inside `data` or bare, and both must give the same screen.
  test.each([
    ['wrapped', { data: RECORD }],
    ['flat', RECORD],
  ])('a %s answer shows the record', async (_n, answer) => {
    await openWith(answer);
    expect(screen.getByLabelText('Alamat email').props.value).toBe('sari@contoh.com');
    expect(screen.getByText('Pixel 7')).toBeTruthy();
    expect(screen.getByText('4 Mar 2025 pukul 09.05')).toBeTruthy();
    expect(screen.getByText(/setelah 15 menit tidak dipakai\.$/)).toBeTruthy();
    expect(menuShown()).toEqual(['Ganti kata sandi', 'Ganti PIN', 'Lupa PIN']);
  });

  test('a menu row opens its screen', async () => {
    const r = await openWith(RECORD);
    await press('Lupa PIN');
    expect(r.getPathname()).toBe('/keamanan/lupa-pin');
  });

  test('no last login shows "-"', async () => {
    await openWith({ ...RECORD, last_login_at: null });
    expect(screen.getByText('-')).toBeTruthy();
  });

  test('a failed load shows only its text', async () => {
    get.mockRejectedValue(new ApiError(0, 'Tidak bisa terhubung ke server.'));
    await renderScreens(screens, '/keamanan');
    expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();
    // `queryByRole` throws on several matches and gives null on none, so this proves that neither
    // the menu nor the email buttons are left.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a failed read on return replaces the shown record by its text', async () => {
    await openWith(RECORD);
    await press('Ganti kata sandi');
    // Queued after the first load, so it hits the read triggered by coming back. The old record
    // must disappear rather than stay beside the error.
    get.mockRejectedValueOnce(new ApiError(0, 'Tidak bisa terhubung ke server.'));
    await act(async () => router.back());
    expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();
    expect(screen.queryByText('Pixel 7')).toBeNull();
  });

  // The first text trims to the address already stored, so there is nothing to save; the second is
  // empty, and removing an address goes through 'Hapus email' instead.
  test.each(['  sari@contoh.com ', ''])('"Simpan email" stays disabled for %p', async (text) => {
    await openWith(RECORD);
    fireEvent.changeText(screen.getByLabelText('Alamat email'), text);
    expect(button('Simpan email')).toBeDisabled();
  });

  test('a new address is saved trimmed', async () => {
    // Starts without a stored address, so the remove button is absent at first and its later
    // appearance shows that the save was taken over.
    await openWith({ ...RECORD, email: null });
    expect(screen.queryByRole('button', { name: 'Hapus email' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Alamat email'), ' sari@contoh.com ');
    // The answer carries no address, so the saved state must come from what was sent. After the
    // save the trimmed field equals the stored value, and the save button is disabled again.
    put.mockResolvedValueOnce({});
    await press('Simpan email');
    expect(put).toHaveBeenCalledWith('/member/email', { email: 'sari@contoh.com' }, EmailAnswer);
    expect(screen.getByText('Email disimpan.')).toBeTruthy();
    expect(button('Simpan email')).toBeDisabled();
    expect(button('Hapus email')).toBeTruthy();
  });

  test('"Hapus email" empties the field and hides itself', async () => {
    await openWith(RECORD);
    // Even a null answer counts as success here; the screen needs nothing from it to clear the
    // field.
    put.mockResolvedValueOnce(null);
    await press('Hapus email');
    expect(put).toHaveBeenCalledWith('/member/email', { email: null }, EmailAnswer);
    expect(screen.getByLabelText('Alamat email').props.value).toBe('');
    expect(screen.getByText('Email dihapus.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus email' })).toBeNull();
  });

  test('a refused address keeps what was typed and shows the reason', async () => {
    await openWith(RECORD);
    fireEvent.changeText(screen.getByLabelText('Alamat email'), 'sari@');
    put.mockRejectedValueOnce(fieldError('email', 'Format email tidak valid.'));
    await press('Simpan email');
    expect(screen.getByText('Format email tidak valid.')).toBeTruthy();
    expect(screen.getByLabelText('Alamat email').props.value).toBe('sari@');
    // The refusal leaves the stored address in place, so it can still be removed although the
    // field holds the rejected text.
    expect(button('Hapus email')).toBeTruthy();
  });
});

describe('PIN reset', () => {
  // Queues the answer to the code request and presses through to the verify step. The answer is
  // used up there, so a test queues the one for the reset itself after this call.
  async function toVerify(answer: unknown = {}) {
    post.mockResolvedValueOnce(answer);
    const r = await renderScreens(screens, '/keamanan/lupa-pin');
    await press('Kirim kode lewat WhatsApp');
    return r;
  }

  // Without a message in the answer the screen falls back to its own text; otherwise the server's
  // message is shown as it is.
  test.each([
    [{}, 'Kode 6 angka sudah dikirim ke WhatsApp Anda.'],
    [{ message: 'Kode dikirim ke 0812****1111.' }, 'Kode dikirim ke 0812****1111.'],
  ])('the code request answered %p shows %p', async (answer, info) => {
    await toVerify(answer);
    expect(post).toHaveBeenCalledWith(
      '/member/pin/request-reset',
      undefined,
      PinResetRequestAnswer,
    );
    expect(screen.getByText(info)).toBeTruthy();
  });

  test('a failed code request stays on the first step with the error', async () => {
    post.mockRejectedValueOnce(new ApiError(429, 'Tunggu 60 detik.'));
    await renderScreens(screens, '/keamanan/lupa-pin');
    await press('Kirim kode lewat WhatsApp');
    expect(screen.getByText('Tunggu 60 detik.')).toBeTruthy();
    // The button has to be usable again after the failure, or the user could not ask for another
    // code.
    expect(button('Kirim kode lewat WhatsApp')).toBeEnabled();
  });

  // Each row leaves one field a digit short and the other complete, so each length check is tested
  // on its own.
  test.each([
    ['five code digits', '12345', '120045'],
    ['a five-character NIK end', '123456', '12004'],
  ])('"Lanjut buat PIN baru" is disabled with %s', async (_n, code, nik) => {
    await toVerify();
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka dari WhatsApp'), code);
    fireEvent.changeText(screen.getByLabelText('6 angka terakhir NIK (KTP)'), nik);
    expect(button('Lanjut buat PIN baru')).toBeDisabled();
  });

  test('a refused NIK end returns to the code step; the next PIN setup starts afresh', async () => {
    await toVerify();
    // Both fields keep digits only: '12-34 56' becomes '123456' and '12 0045' becomes '120045', as
    // the request body below confirms.
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka dari WhatsApp'), '12-34 56');
    fireEvent.changeText(screen.getByLabelText('6 angka terakhir NIK (KTP)'), '12 0045');
    await press('Lanjut buat PIN baru');
    post.mockRejectedValueOnce(fieldError('nik_last6', 'NIK tidak cocok.'));
    // Typed twice, as the new PIN and as its repeat. The sixth digit of the repeat sends the
    // reset.
    await typePin('135790');
    await typePin('135790');
    // Checks the last call, because the code request went through the same mock earlier.
    expect(post).toHaveBeenLastCalledWith(
      '/member/pin/reset',
      {
        code: '123456',
        nik_last6: '120045',
        pin: '135790',
        pin_confirmation: '135790',
      },
      PinResetAnswer,
    );
    expect(screen.getByText('NIK tidak cocok.')).toBeTruthy();
    expect(screen.getByLabelText('Kode 6 angka dari WhatsApp').props.value).toBe('123456');
    expect(screen.getByLabelText('6 angka terakhir NIK (KTP)').props.value).toBe('120045');

    // The digits kept from the first attempt are enough to continue without typing them again. The
    // PIN pad must start at zero with the old error gone, otherwise leftovers from the refused
    // attempt would mix into the new one.
    await press('Lanjut buat PIN baru');
    expect(screen.getByText('Buat PIN 6 angka')).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
    expect(screen.queryByText('NIK tidak cocok.')).toBeNull();
    post.mockResolvedValueOnce({});
    await typePin('135790');
    await typePin('135790');
    expect(screen.getByText('PIN baru tersimpan.')).toBeTruthy();
  });

  test('another refusal stays on the PIN step with a fresh setup and the error', async () => {
    await toVerify();
    fireEvent.changeText(screen.getByLabelText('Kode 6 angka dari WhatsApp'), '123456');
    fireEvent.changeText(screen.getByLabelText('6 angka terakhir NIK (KTP)'), '120045');
    await press('Lanjut buat PIN baru');
    // This error names no field, so there is no reason to send the user back to the code step;
    // just the PIN entry restarts.
    post.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
    await typePin('135790');
    await typePin('135790');
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.getByText('Buat PIN 6 angka')).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
  });
});

describe('PIN change', () => {
  // Enters the current PIN, the new PIN and its repeat, 18 digits in all. The request leaves on
  // the last one, so the answer must be queued before calling this.
  async function changeTo(pin: string) {
    await typePin('135790');
    await typePin(pin);
    await typePin(pin);
  }

  test('a 423 shows the blocked view; its button replaces the change with the reset', async () => {
    get.mockResolvedValue(RECORD);
    // Starts from the overview instead of opening the PIN screen directly, so that there is a
    // screen underneath to go back to.
    const r = await renderScreens(screens, '/keamanan');
    await press('Ganti PIN');
    put.mockRejectedValueOnce(new ApiError(423, 'PIN terblokir karena salah 3 kali.'));
    await changeTo('246802');
    expect(put).toHaveBeenCalledWith(
      '/member/pin',
      {
        current_pin: '135790',
        pin: '246802',
        pin_confirmation: '246802',
      },
      PinChangeAnswer,
    );
    expect(screen.getByText('PIN terblokir karena salah 3 kali.')).toBeTruthy();
    // The pad is gone altogether: with the PIN blocked, another attempt makes no sense.
    expect(screen.queryByLabelText('0 dari 6 angka terisi')).toBeNull();

    await press('Buat PIN baru (Lupa PIN)');
    expect(r.getPathname()).toBe('/keamanan/lupa-pin');
    // Going back lands on the overview and not on the PIN change, which shows that the reset took
    // its place in the stack. Had it been pushed on top, the blocked view would come back here.
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/keamanan');
    // The overview reads the record again on its return to focus.
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The refusal concerns the first of the three entries, so the flow restarts there and not at the
  // new PIN.
  test('a refused current PIN goes back to an empty current pad with the text', async () => {
    await renderScreens(screens, '/keamanan/pin');
    put.mockRejectedValueOnce(fieldError('current_pin', 'PIN sekarang salah.'));
    await changeTo('246802');
    expect(screen.getByText('Masukkan PIN sekarang')).toBeTruthy();
    expect(screen.getByText('PIN sekarang salah.')).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
    // The error stays until the next attempt begins; its first digit clears it.
    await press('1');
    expect(screen.queryByText('PIN sekarang salah.')).toBeNull();
  });

  test('an accepted change shows the result', async () => {
    await renderScreens(screens, '/keamanan/pin');
    put.mockResolvedValueOnce({});
    await changeTo('246802');
    expect(screen.getByText('PIN berhasil diganti.')).toBeTruthy();
  });
});

describe('password change', () => {
  // Opens the form, checks that it cannot be sent while empty, fills it and presses 'Simpan'. Any
  // answer from `put` has to be queued before this call.
  async function fill(current: string, password: string, repeat: string) {
    await renderScreens(screens, '/keamanan/sandi');
    expect(button('Simpan')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Kata sandi sekarang'), current);
    fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), password);
    fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), repeat);
    await press('Simpan');
  }

  // Each row breaks one rule. 'baru123' is repeated correctly but has seven characters; 'baru1234'
  // is long enough, but its repeat swaps the last two digits.
  test.each([
    ['seven characters', 'baru123', 'baru123', 'Kata sandi minimal 8 karakter.'],
    ['a different repeat', 'baru1234', 'baru1243', 'Ulangan kata sandi baru tidak sama.'],
  ])('%s: refused without a request', async (_n, password, repeat, message) => {
    await fill('lama1234', password, repeat);
    expect(screen.getByText(message)).toBeTruthy();
    // Both checks run on the device after the press, so the button is enabled and the message
    // appears without contacting the server.
    expect(put).not.toHaveBeenCalled();
  });

  test('an accepted change sends the three fields and shows the result', async () => {
    put.mockResolvedValueOnce({});
    await fill('lama1234', 'baru1234', 'baru1234');
    expect(put).toHaveBeenCalledWith(
      '/member/password',
      {
        current_password: 'lama1234',
        password: 'baru1234',
        password_confirmation: 'baru1234',
      },
      PasswordChangeAnswer,
    );
    expect(
      screen.getByText('Kata sandi berhasil diganti. Pakai kata sandi baru saat masuk berikutnya.'),
    ).toBeTruthy();
  });

  // Keeping the new password in its field means that the user can correct the current one and send
  // again.
  test('a refused current password keeps the fields and shows the reason', async () => {
    put.mockRejectedValueOnce(fieldError('current_password', 'Kata sandi sekarang salah.'));
    await fill('lama1234', 'baru1234', 'baru1234');
    expect(screen.getByText('Kata sandi sekarang salah.')).toBeTruthy();
    expect(screen.getByLabelText('Kata sandi baru').props.value).toBe('baru1234');
  });
});
