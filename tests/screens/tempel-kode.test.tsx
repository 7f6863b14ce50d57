/*
 * Checks that a code pasted with separators, words or extra digits ends up as at most six bare
 * digits in the code field of five screens, and that the button beside it is enabled only for a
 * full code. SCREENS says how to reach each field and PASTES holds the samples; describe.each and
 * test.each cross the two. Four entries mount real routes on top of a mocked API, session and
 * storage, while registration mounts its code step alone in a small host that holds the value.
 * Each test opens the screen, pastes, then reads back the field and the button.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import { api } from '../../core/api';
import { LangkahKode } from '../../features/onboarding/daftar/LangkahKode';
import AktivasiScreen from '../../routes/aktivasi';
import LupaPinScreen from '../../routes/keamanan/lupa-pin';
import LupaSandiScreen from '../../routes/lupa-sandi';
import MasukScreen from '../../routes/masuk';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest hoists these mocks above the imports, so the routes load with the replacements. The factory
// requires the same module that `memory` is imported from, so clearing `memory` also empties what
// the screens read.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/random', () => ({
  // Every byte is 10, so whatever is derived from it repeats from run to run.
  randomBytes: (n: number) => new Uint8Array(n).fill(10),
}));
jest.mock('../../core/platform/device-info', () => ({ handsetName: () => 'Pixel 8' }));
// Spreading the real module keeps its error class and message constants; only the `get` and `post`
// calls are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({
  useAuth: () => ({ signIn: jest.fn(), notice: null, token: null, role: null }),
}));

const post = api.post as jest.Mock;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The phone's input cuts what is pasted to its maximum length before the app sees it. */
function paste(input: ReturnType<typeof screen.getByLabelText>, text: string) {
  // fireEvent.changeText does not apply maxLength, so the cut has to be made here. A field limited
  // to 6 would receive "12 34-" out of "12 34-56" and keep just 1234, which makes the test fail;
  // the limit has to leave room for separators.
  const max: number | undefined = input.props.maxLength;
  fireEvent.changeText(input, max === undefined ? text : text.slice(0, max));
}

/**
 * Holds the code the way a parent would: what `onKode` reports comes back as `kode`. Without this
 * state the controlled field would keep its empty value after a paste.
 */
function DaftarKode() {
  const [kode, setKode] = useState('');
  return (
    <LangkahKode
      nomor="081234567890"
      kode={kode}
      onKode={setKode}
      pesan={null}
      busy={false}
      onKirim={() => undefined}
      onKirimUlang={() => undefined}
    />
  );
}

type CodeScreen = {
  name: string;
  /** Reaches the screen's code field. */
  open: () => Promise<void>;
  field: string;
  /** The button that needs all six digits. */
  button: string;
};

const SCREENS: CodeScreen[] = [
  {
    name: 'new-device verification (/masuk)',
    open: async () => {
      await renderScreens({ masuk: MasukScreen }, '/masuk');
      type('Nomor WhatsApp terdaftar', '081200001111');
      type('Password', 'Anggota2026');
      await press('Login');
    },
    field: 'Kode 6 angka dari WhatsApp',
    button: 'Verifikasi & Masuk',
  },
  {
    name: 'activation (/aktivasi)',
    open: async () => {
      await renderScreens({ aktivasi: AktivasiScreen }, '/aktivasi');
      type('Nomor WhatsApp', '081200003333');
      await press('Kirim kode lewat WhatsApp');
    },
    field: 'Kode 6 angka',
    button: 'Lanjut',
  },
  {
    name: 'password reset (/lupa-sandi)',
    // The NIK digits and two matching passwords are filled in, so the code is the one input left
    // to decide whether the button is enabled.
    open: async () => {
      await renderScreens({ 'lupa-sandi': LupaSandiScreen }, '/lupa-sandi?phone=081200001111');
      await press('Kirim kode lewat WhatsApp');
      type('6 angka terakhir NIK (KTP)', '120045');
      type('Kata sandi baru (min. 8, huruf + angka)', 'Baru2026x');
      type('Ulangi kata sandi baru', 'Baru2026x');
    },
    field: 'Kode 6 angka dari WhatsApp',
    button: 'Simpan kata sandi baru',
  },
  {
    name: 'PIN reset (/keamanan/lupa-pin)',
    open: async () => {
      await renderScreens({ 'keamanan/lupa-pin': LupaPinScreen }, '/keamanan/lupa-pin');
      await press('Kirim kode lewat WhatsApp');
      type('6 angka terakhir NIK (KTP)', '120045');
    },
    field: 'Kode 6 angka dari WhatsApp',
    button: 'Lanjut buat PIN baru',
  },
  {
    name: 'registration (/daftar)',
    // The trailing `then` drops the render result to fit the Promise<void> of `open`.
    open: () => renderScreens({ index: DaftarKode }, '/').then(() => undefined),
    field: 'Kode OTP',
    button: 'Kirim Pendaftaran',
  },
];

// WhatsApp shows a code in groups; members paste it as it is.
const PASTES: [string, string, boolean][] = [
  ['12 34-56', '123456', true],
  ['123 456', '123456', true],
  ['Kode: 654321', '654321', true],
  ['1234567', '123456', true],
  ['12-34', '1234', false],
];

beforeEach(() => {
  // Storage is emptied and queued replies dropped before each case. The default reply has to be
  // set again after mockReset, which removes it too.
  memory.clear();
  post.mockReset();
  post.mockResolvedValue({ message: 'Kode dikirim ke WhatsApp Anda.' });
  (api.get as jest.Mock).mockResolvedValue({
    data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }],
  });
});

describe.each(SCREENS)('a pasted code on $name', ({ open, field, button }) => {
  test.each(PASTES)('%j leaves %j', async (pasted, kept, complete) => {
    await open();
    paste(screen.getByLabelText(field), pasted);
    expect(screen.getByLabelText(field)).toHaveDisplayValue(kept);
    const next = screen.getByRole('button', { name: button });
    // A shortened code must keep the button off: "12-34" leaves 1234, four digits. "1234567" loses
    // its seventh digit and counts as complete.
    if (complete) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });
});
