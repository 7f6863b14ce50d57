// What the registration, membership and verification screen tests share: the photo fields'
// stand-ins, a fresh start for every test and the steps of filling the personal-data form.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { memory } from '../support/memory-secure-store';

/** A stand-in for a photo field: pressing it "takes" the given photo. */
function Shutter({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function FakeFotoKtp({ onChange }: { onChange: (uri: string) => void }) {
  return <Shutter label="foto ktp" onPress={() => onChange('file:///ktp-1.jpg')} />;
}

function FakeFotoDiri({ onChange }: { onChange: (v: { selfie: string }) => void }) {
  return <Shutter label="foto diri" onPress={() => onChange({ selfie: 'file:///selfie-1.jpg' })} />;
}

/** Files travel as marked text parts here, so the order of every part can be read back. */
async function fakeAppendPhoto(form: FormData, part: string, uri: string, fileName: string) {
  form.append(part, `file ${fileName} ${uri}`);
}

// The cameras are a phone's: the tests take "photos" by pressing stand-in buttons. What
// jest.mock puts in place of the upload helper and the two photo fields:
export const uploadFileModule = { appendPhoto: fakeAppendPhoto };

export const ktpModule = () => ({
  ...jest.requireActual('../../features/onboarding/FotoKtp'),
  FotoKtp: FakeFotoKtp,
});

export const selfieModule = () => ({
  ...jest.requireActual('../../features/onboarding/FotoDiri'),
  FotoDiri: FakeFotoDiri,
});

/** Every test starts with an empty store, cleared mocks and the clock at 7 Mar 2026 10.00 WIB. */
export function freshEachTest() {
  beforeEach(() => {
    memory.clear();
    jest.clearAllMocks();
    jest.useFakeTimers({
      now: new Date('2026-03-07T03:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());
}

/** Leaves for the terms reader and comes back, as the consent link does. */
export async function refocus() {
  await act(async () => router.push('/syarat'));
  await act(async () => router.back());
}

export function parts(form: FormData): [string, string][] {
  const out: [string, string][] = [];
  form.forEach((value, name) => out.push([name, String(value)]));
  return out;
}

export const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function fillPersonalData() {
  type('NIK (16 angka)', '5203 1445 0690 0001');
  type('Tempat lahir', 'Mataram');
  await press(/^Tanggal lahir/);
  await press('Pilih Tanggal Ini');
  await press('Perempuan');
  type('Alamat sesuai KTP', 'Jl. Rinjani No. 5, Mataram');
  type('Nama ibu kandung', 'Aminah');
}

export async function takePhotosAndAgree() {
  await press('foto ktp');
  await press('foto diri');
  await act(async () =>
    fireEvent.press(screen.getByRole('checkbox', { name: /^Saya mendaftar menjadi anggota/ })),
  );
}
