import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, ApiError } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import PeduliScreen from '../../routes/peduli';
import ProgramScreen from '../../routes/peduli/program/[id]';
import { jamPeduli, jawaban, peduliData, pos, program } from '../peduli-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Writes the route parameters out as text, so a test can read the receiving account and the note
 * straight from the screen.
 */
function Transfer() {
  const { to, catatan } = useLocalSearchParams();
  return <Text>{`transfer ${to} ${catatan}`}</Text>;
}

const screens = {
  peduli: PeduliScreen,
  'peduli/program/[id]': ProgramScreen,
  'transfer/index': Transfer,
};

/**
 * The progress is given by the reply and agrees with the amounts: 48250000 of 75000000 is about 64
 * percent.
 */
const AIR = program(7, {
  title: 'Air Bersih Sembalun',
  kind: 'zakat',
  summary: 'Pipa untuk 120 keluarga.',
  body: 'Dana dipakai untuk pipa dan tandon.',
  target_amount: '75000000.00',
  collected_amount: '48250000.00',
  progress: 64,
});

jamPeduli();

// Resetting the alert matters as much as resetting get, since a call kept from an earlier test
// could satisfy the check for closed donations.
beforeEach(() => {
  get.mockReset();
  alert.mockReset();
});

async function open(id: string, answer: unknown) {
  if (answer instanceof Error) get.mockRejectedValueOnce(answer);
  else get.mockResolvedValueOnce(answer);
  await renderScreens(screens, `/peduli/program/${id}`);
}

/**
 * Reads the width from the element directly inside the bar. It relies on the bar having exactly
 * one child with a plain style object; an array of styles or a second child would break it.
 */
const fill = () => screen.getByRole('progressbar').props.children.props.style.width;

test('a running programme in full; its donation goes to its fund with the title as note', async () => {
  // Another programme comes first in the list, so the screen has to find this one by its id and
  // not by its position.
  await open('7', jawaban(peduliData({ programs: [program(1), AIR] })));
  expect(screen.getByText('Program Peduli')).toBeTruthy();
  expect(screen.getByText('Zakat')).toBeTruthy();
  expect(screen.getByText('Pipa untuk 120 keluarga.')).toBeTruthy();
  expect(screen.getByText('Rp48.250.000 terkumpul')).toBeTruthy();
  expect(screen.getByText('dari Rp75.000.000')).toBeTruthy();
  expect(fill()).toBe('64%');
  expect(screen.getByText('Dana dipakai untuk pipa dan tandon.')).toBeTruthy();
  expect(
    screen.getByText(
      'Derma masuk ke rekening pos Zakat Varendi Peduli. Bukti penyaluran tersimpan di Kotak Surat.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ikut Berderma' }));
  await act(async () => {});
  // The account is that of the zakat fund, because the programme is of kind zakat, and the title
  // travels along as the note.
  expect(screen.getByText('transfer 9010000102 Air Bersih Sembalun')).toBeTruthy();
});

// The columns are the case name, the status, the expected tag and whether the donate button is
// there. Only active takes donations; done adds a word to the tag, while an unknown status adds
// nothing and still hides the button.
test.each<[string, string, string | null, boolean]>([
  ['a finished programme', 'done', 'Infak/Sedekah · Tuntas', false],
  ['a programme of another status', 'paused', 'Infak/Sedekah', false],
  ['a running programme', 'active', 'Infak/Sedekah', true],
])('%s: its tag and whether it takes donations', async (_case, status, tag, button) => {
  await open('1', jawaban(peduliData({ programs: [program(1, { status })] })));
  // A string matches the whole text, so the paused case would fail if anything followed the kind.
  expect(screen.getByText(tag as string)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Ikut Berderma' }) !== null).toBe(button);
  // The line about the fund stays even when the button is gone.
  expect(screen.getByText(/^Derma masuk ke rekening pos Infak\/Sedekah/)).toBeTruthy();
});

test('donations closed: the alert in this screen’s wording', async () => {
  // The button is still drawn when donations are off; pressing it explains why instead of opening
  // the transfer.
  await open('7', jawaban(peduliData({ enabled: false, programs: [AIR] })));
  fireEvent.press(screen.getByRole('button', { name: 'Ikut Berderma' }));
  expect(alert).toHaveBeenCalledWith(
    'Segera hadir',
    'Pos dana ini sedang disiapkan. Sementara ini lewat kantor atau kolektor.',
    [{ text: 'OK' }],
  );
});

test('a kind outside the table is drawn as infaq but donates to its own kind', async () => {
  const lain = program(3, { kind: 'lain' });
  // Both funds are in the reply, so the donation has a choice to make. The label falls back to
  // infaq, while the fund is looked up by the programme's own kind.
  await open('3', jawaban(peduliData({ programs: [lain], posts: [pos('infak'), pos('lain')] })));
  expect(screen.getByText('Infak/Sedekah')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ikut Berderma' }));
  await act(async () => {});
  expect(screen.getByText('transfer 9010000100 Program 3')).toBeTruthy();
});

// The columns are the changed fields, the bar's width or null for no bar, the texts that must show
// and those that must not. The bar is kept between 3% and 100%: 0 gives 3% and 140 gives 100%. A
// null progress removes the bar but not the amounts, and a null amount must not turn into Rp0.
test.each<[string, object, string | null, string[], string[]]>([
  ['progress 0 still shows a sliver', { progress: 0 }, '3%', ['Rp2.500.000 terkumpul'], []],
  ['progress above 100 fills the track', { progress: 140 }, '100%', [], []],
  [
    'no progress but a target: the amounts without a bar',
    { progress: null },
    null,
    ['Rp2.500.000 terkumpul', 'dari Rp10.000.000'],
    [],
  ],
  [
    'no target: no "dari" part',
    { target_amount: null, progress: null },
    null,
    ['Rp2.500.000 terkumpul'],
    ['dari Rp10.000.000'],
  ],
  [
    'neither target nor amount: no progress at all',
    { target_amount: null, collected_amount: null },
    null,
    [],
    ['Rp0 terkumpul'],
  ],
])('%s', async (_case, over, width, shown, absent) => {
  // Each case changes only the fields it names; the unchanged programme has 2500000 collected of
  // 10000000.
  await open('1', jawaban(peduliData({ programs: [program(1, over)] })));
  if (width) expect(fill()).toBe(width);
  else expect(screen.queryByRole('progressbar')).toBeNull();
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  for (const t of absent) expect(screen.queryByText(t)).toBeNull();
});

test('a picture when there is one', async () => {
  await open(
    '1',
    jawaban(peduliData({ programs: [program(1, { image_url: 'https://x.id/a.jpg' })] })),
  );
  expect(screen.getByLabelText('Program 1').props.source).toEqual({ uri: 'https://x.id/a.jpg' });
});

test('a programme not in the data: the not-found line', async () => {
  await open('99', jawaban(peduliData({ programs: [program(1)] })));
  expect(screen.getByText('Program tidak ditemukan atau sudah ditutup.')).toBeTruthy();
  // Without a programme there is no fund to give to, so the donate button must be missing too.
  expect(screen.queryByRole('button', { name: 'Ikut Berderma' })).toBeNull();
});

test('a failed load: only the error', async () => {
  await open('1', new ApiError(500, 'Terjadi kesalahan pada server.'));
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  // A failed request says nothing about whether the programme exists, so the not-found line must
  // stay away.
  expect(screen.queryByText('Program tidak ditemukan atau sudah ditutup.')).toBeNull();
});

test('opened from the hub it asks nothing more', async () => {
  // Only one reply is queued. The programme's page has to draw from what the hub loaded, and the
  // count of requests at the end confirms it.
  get.mockResolvedValueOnce(jawaban(peduliData({ programs: [AIR] })));
  const r = await renderScreens(screens, '/peduli');
  // The button's name is matched by the title alone, since a card may carry more text than that.
  fireEvent.press(screen.getByRole('button', { name: /Air Bersih Sembalun/ }));
  await act(async () => {});
  expect(r.getPathname()).toBe('/peduli/program/7');
  expect(screen.getByText('Pipa untuk 120 keluarga.')).toBeTruthy();
  expect(get).toHaveBeenCalledTimes(1);
});
