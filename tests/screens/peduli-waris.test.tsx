/*
 * Drives the inheritance calculator route through its labelled fields, counters and radio buttons,
 * and checks the amounts, share texts and warnings it then shows. Each test first awaits `open`,
 * because the other helpers query the global `screen` and find nothing before a render. The
 * calculation is exercised through the rendered screen only, so a change in wording or number
 * format fails here just as a wrong share does.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import WarisScreen from '../../routes/peduli/waris';
import { renderScreens } from '../support/screen';

// Jest hoists these mocks above the imports, which is why the factory loads its replacement with
// `require` instead of using an imported name.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const open = () => renderScreens({ 'peduli/waris': WarisScreen }, '/peduli/waris');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The button is looked up again on every pass, so each press meets the handler of the latest
 * render.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
};
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The counter's child is compared as a string, hence '1' and not 1 in the expectations.
 */
const count = (label: string) => screen.getByTestId(`nilai ${label}`).props.children;

const BAITUL_MAL = 'Tidak ada ahli waris penerima sisa: sisa harta diserahkan ke Baitul Mal.';

test('opens with a male deceased and one wife: a quarter to her, the rest to the Baitul Mal', async () => {
  await open();
  expect(screen.getByText('Harta dibagi: Rp0')).toBeTruthy();
  expect(screen.getAllByText('Istri')).toHaveLength(2);
  expect(count('Istri')).toBe('1');
  expect(screen.getByText('1/4 · 25%')).toBeTruthy();
  expect(screen.getByText('Baitul Mal')).toBeTruthy();
  expect(screen.getByText(`• ${BAITUL_MAL}`)).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Pewaris laki-laki' })).toBeChecked();
});

// The estate less debts is 120 − 12 = 108 million. The bequest of 50 million is cut to a third of
// that, 36 million, which leaves 72 million for the heirs.
test('the worked example: a bequest counts for a third and the family shares 72 million', async () => {
  await open();
  type('Harta peninggalan', '120000000');
  type('Utang & biaya pengurusan jenazah', '12.000.000');
  type('Wasiat (bukan untuk ahli waris)', '50000000');
  press('Tambah Anak laki-laki');
  press('Tambah Anak perempuan', 2);
  press('Tambah Ayah');
  press('Tambah Ibu');
  expect(screen.getByText('Harta dibagi: Rp72.000.000')).toBeTruthy();
  expect(screen.getByLabelText('Harta peninggalan').props.value).toBe('120.000.000');
  // With children present the wife takes 1/8 of 72 million, and father and mother take 1/6 each,
  // 12 million apiece.
  expect(screen.getByText('Rp9.000.000')).toBeTruthy();
  expect(screen.getAllByText('Rp12.000.000')).toHaveLength(2);
  // The remaining 39 million is split 2:1 over four parts of 9.75 million: two parts for the son
  // and one for each daughter, so both rows show 19.5 million.
  expect(screen.getAllByText('Rp19.500.000')).toHaveLength(2);
  expect(screen.getByText('Anak perempuan (2 orang)')).toBeTruthy();
  expect(screen.getByText('ashabah (2:1) · 27,08% · masing-masing Rp9.750.000')).toBeTruthy();
  expect(screen.getByText('1/8 · 12,5%')).toBeTruthy();
  expect(screen.queryByText('Baitul Mal')).toBeNull();
});

// The shares 1/2, 1/6 and 2/3 add up to 8/6, so each is scaled down by that sum: 3/8, 1/8 and 4/8
// of 60 million.
test("'aul of a husband, the mother and two full sisters on 60 million", async () => {
  await open();
  choose('Pewaris perempuan');
  type('Harta peninggalan', '60000000');
  press('Tambah Ibu');
  press('Tambah Saudara perempuan kandung', 2);
  expect(screen.getByText(/^• Terjadi 'aul: jumlah bagian 1.333 > 1/)).toBeTruthy();
  expect(screen.getByText('Rp22.500.000')).toBeTruthy();
  expect(screen.getByText('Rp7.500.000')).toBeTruthy();
  expect(screen.getByText('Rp30.000.000')).toBeTruthy();
  // The row keeps the nominal fraction 2/3 while the percentage and the amounts are the reduced
  // ones.
  expect(screen.getByText('2/3 · 50% · masing-masing Rp15.000.000')).toBeTruthy();
});

test('the deceased’s sex sets the spouse, also when pressed again', async () => {
  await open();
  choose('Pewaris perempuan');
  expect(count('Suami')).toBe('1');
  expect(screen.queryByText('Istri')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Pewaris perempuan' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Pewaris laki-laki' })).not.toBeChecked();
  expect(screen.getByText('1/2 · 50%')).toBeTruthy();
  choose('Pewaris laki-laki');
  expect(screen.getByText('1/4 · 25%')).toBeTruthy();
  press('Kurangi Istri');
  expect(screen.getByText('Tambahkan ahli waris.')).toBeTruthy();
  // Pressing the radio that is already selected must still put the removed wife back.
  choose('Pewaris laki-laki');
  expect(screen.getByText('1/4 · 25%')).toBeTruthy();
});

// Both directions press past the limit on purpose: for the wives, six presses end at 4 and seven
// presses back end at 0.
test.each([
  ['Istri', 4],
  ['Ayah', 1],
  ['Anak laki-laki', 20],
])('the counter of %s stops at %d and at 0', async (label, max) => {
  await open();
  press(`Tambah ${label}`, max + 2);
  expect(count(label)).toBe(String(max));
  press(`Kurangi ${label}`, max + 3);
  expect(count(label)).toBe('0');
});

test('nobody left: all to the Baitul Mal', async () => {
  await open();
  type('Harta peninggalan', '10000000');
  press('Kurangi Istri');
  expect(screen.getByText('Tambahkan ahli waris.')).toBeTruthy();
  expect(screen.getByText('Rp10.000.000')).toBeTruthy();
  expect(screen.getByText(`• ${BAITUL_MAL}`)).toBeTruthy();
});

test('debts above the estate: every amount Rp0, the shares still shown', async () => {
  await open();
  type('Harta peninggalan', '5000000');
  type('Utang & biaya pengurusan jenazah', '9000000');
  expect(screen.getByText('Harta dibagi: Rp0')).toBeTruthy();
  expect(screen.getByText('1/4 · 25%')).toBeTruthy();
  // A string query matches the whole text, so the line "Harta dibagi: Rp0" is not one of the two.
  expect(screen.getAllByText('Rp0')).toHaveLength(2);
});

// The mother takes 1/6, 5 million. The other 25 million splits 2:1 into 16,666,666.67 and
// 8,333,333.33; with the fractions dropped the three sum to 29,999,999.
test('the three floored amounts of mother, brother and sister come one rupiah short', async () => {
  await open();
  press('Kurangi Istri');
  type('Harta peninggalan', '30000000');
  press('Tambah Ibu');
  press('Tambah Saudara laki-laki kandung');
  press('Tambah Saudara perempuan kandung');
  expect(screen.getByText('Rp5.000.000')).toBeTruthy();
  expect(screen.getByText('Rp16.666.666')).toBeTruthy();
  expect(screen.getByText('Rp8.333.333')).toBeTruthy();
});

test('money fields: letters change nothing, clearing gives 0, at most fifteen digits', async () => {
  await open();
  const field = () => screen.getByLabelText('Harta peninggalan');
  type('Harta peninggalan', '2500');
  type('Harta peninggalan', '2.500abc');
  expect(field().props.value).toBe('2.500');
  type('Harta peninggalan', '');
  // A cleared field holds an empty string, and the 0 comes from the placeholder.
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('0');
  type('Harta peninggalan', '12345678901234567890');
  // Only the first fifteen of the twenty digits stay, which keeps the amount within the integers a
  // JavaScript number holds exactly.
  expect(field().props.value).toBe('123.456.789.012.345');
  expect(screen.getByText('Harta dibagi: Rp123.456.789.012.345')).toBeTruthy();
});
