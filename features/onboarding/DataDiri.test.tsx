/*
 * Exercises the personal data form through a small owner component that keeps the data in state,
 * as a real screen would. Each test types or presses, then looks at the last object handed to
 * onChange and often at what the form shows after rendering it again. This covers the digit
 * filters, the sex buttons, the domicile checkbox and the date sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrefsProvider } from '../../core/prefs';
import { DATA_KOSONG, type PersonalData } from './data-diri';
import { DataDiri } from './DataDiri';

jest.mock('../../core/platform/secure-store', () =>
  jest.requireActual('../../tests/support/memory-secure-store'),
);

/**
 * A copy taken before any test runs, so a later comparison can reveal that the shared empty object
 * was changed in place.
 */
const KOSONG = { ...DATA_KOSONG };

function Pemilik({ denganNama, onChange }: { denganNama: boolean; onChange: jest.Mock }) {
  const [data, setData] = useState(DATA_KOSONG);
  // Records the change for the test and also stores it, because the form shows nothing new until
  // its value prop changes.
  const ubah = (baru: PersonalData) => {
    onChange(baru);
    setData(baru);
  };
  return <DataDiri value={data} onChange={ubah} denganNama={denganNama} />;
}

async function tampil(denganNama = false) {
  const onChange = jest.fn();
  render(
    <PrefsProvider>
      <Pemilik denganNama={denganNama} onChange={onChange} />
    </PrefsProvider>,
  );
  // Lets promises started while mounting settle inside act, before a test queries the form.
  await act(async () => {});
  // Reads the newest call each time it is invoked; it throws if nothing has changed yet.
  const terakhir = (): PersonalData => onChange.mock.calls.at(-1)[0];
  return terakhir;
}

test.each([
  [true, true],
  [false, false],
])('with denganNama %s the name field shows: %s', async (denganNama, ada) => {
  await tampil(denganNama);
  expect(screen.queryByLabelText('Nama lengkap (sesuai KTP)') !== null).toBe(ada);
});

// Columns are the label, the field, the typed text and the stored text. The first input holds 17
// digits, so the last one is cut off; "00 01-289" becomes 0001289 and then 000128, with its
// leading zeros kept.
test.each([
  ['NIK (16 angka)', 'nik', '3201-2345 6789-00012', '3201234567890001'],
  ['Kode ajakan (No. Anggota yang mengajak, boleh kosong)', 'kodeAjak', '00 01-289', '000128'],
] as const)('%s keeps digits only, up to its length', async (label, kolom, ketik, isi) => {
  const terakhir = await tampil();
  fireEvent.changeText(screen.getByLabelText(label), ketik);
  // Comparing the whole object also proves that the other fields stayed as they were.
  expect(terakhir()).toEqual({ ...DATA_KOSONG, [kolom]: isi });
  expect(screen.getByLabelText(label)).toHaveProp('value', isi);
  expect(DATA_KOSONG).toEqual(KOSONG);
});

test('a sex button marks its choice and pressing it again keeps it', async () => {
  const terakhir = await tampil();
  fireEvent.press(screen.getByRole('button', { name: 'Perempuan' }));
  // The second press must not act as a toggle that clears the choice.
  fireEvent.press(screen.getByRole('button', { name: 'Perempuan' }));
  expect(terakhir().jk).toBe('P');
  expect(screen.getByRole('button', { name: 'Perempuan', selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Laki-laki' }));
  expect(terakhir().jk).toBe('L');
  expect(screen.getByRole('button', { name: 'Perempuan', selected: false })).toBeOnTheScreen();
});

test('the same-address checkbox hides the domicile field but keeps what was typed', async () => {
  const terakhir = await tampil();
  const kotak = () => screen.getByRole('checkbox');
  expect(kotak()).toBeChecked();
  expect(screen.queryByLabelText('Alamat domisili')).toBeNull();

  fireEvent.press(kotak());
  expect(kotak()).not.toBeChecked();
  fireEvent.changeText(screen.getByLabelText('Alamat domisili'), 'Jl. Mawar 9, Depok');

  fireEvent.press(kotak());
  expect(screen.queryByLabelText('Alamat domisili')).toBeNull();
  expect(terakhir()).toMatchObject({ domisiliSama: true, domisili: 'Jl. Mawar 9, Depok' });
});

test('the date sheet writes the birth date', async () => {
  const terakhir = await tampil();
  fireEvent.press(screen.getByRole('button', { name: 'Tanggal lahir: belum dipilih' }));
  // Picking just the year is enough here: the sheet supplies 1 January for the day and month.
  fireEvent.press(screen.getByRole('button', { name: '2000' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Ini' }));
  expect(terakhir().tgl).toBe('01/01/2000');
  expect(screen.getByText('1 Jan 2000')).toBeOnTheScreen();
});
