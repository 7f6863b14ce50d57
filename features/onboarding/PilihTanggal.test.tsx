/*
 * Drives the date field as a user would, pressing rows by their accessible names, and checks the
 * text, the selected rows, the scroll offsets and the value handed to onChange. buka renders the
 * closed field and returns the onChange mock; tekan then opens the sheet and makes choices. The
 * expected years are derived from the current year, because the year list moves with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { PrefsProvider } from '../../core/prefs';
import { PilihTanggal } from './PilihTanggal';

jest.mock('../../core/platform/secure-store', () =>
  jest.requireActual('../../tests/support/memory-secure-store'),
);

const tahunIni = new Date().getFullYear();

async function buka(value: string) {
  const onChange = jest.fn();
  render(
    <PrefsProvider>
      <PilihTanggal label="Tanggal lahir" value={value} onChange={onChange} />
    </PrefsProvider>,
  );
  // Lets the provider's pending updates settle, so that the field can be queried afterwards.
  await act(async () => {});
  return onChange;
}

const tekan = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * In render order: day, month, year. Each offset is the row index in pixels, at 46 a row.
 */
const offsets = () => screen.UNSAFE_getAllByType(ScrollView).map((s) => s.props.contentOffset.y);

describe('closed field', () => {
  test.each([
    ['5/7/1990', '5 Jul 1990', 'Tanggal lahir: 5/7/1990'],
    ['31/04/1990', 'Pilih', 'Tanggal lahir: belum dipilih'],
    ['', 'Pilih', 'Tanggal lahir: belum dipilih'],
  ])('%j shows %s', async (value, tampil, label) => {
    await buka(value);
    expect(within(screen.getByRole('button', { name: label })).getByText(tampil)).toBeOnTheScreen();
  });
});

describe('sheet', () => {
  test('opens on the value with each selected row third from the top', async () => {
    await buka('5/7/1990');
    tekan('Tanggal lahir: 5/7/1990');
    expect(screen.getByRole('button', { name: '5', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Juli', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1990', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('5 Juli 1990')).toBeOnTheScreen();
    // Day 5 has index 4 and July index 6, so two rows above them gives 2 and 4. The year list runs
    // downwards from tahunIni - 17; if this year were 2025, 1990 would be at index 18 and the list
    // would open at row 16.
    expect(offsets()).toEqual([2 * 46, 4 * 46, (tahunIni - 17 - 1990 - 2) * 46]);
  });

  test('an invalid value opens on 1 January thirty years back; the day follows the month', async () => {
    const onChange = await buka('31/04/1990');
    tekan('Tanggal lahir: belum dipilih');
    expect(screen.getByText(`1 Januari ${tahunIni - 30}`)).toBeOnTheScreen();
    // Day 1 and January have index 0, which is held at 0 instead of going to -2. The year thirty
    // years back is at index 13, so its list opens at row 11.
    expect(offsets()).toEqual([0, 0, 11 * 46]);

    // Day 31 is chosen first and then outlasts a short month: February 2000 shows 29, and March
    // brings 31 back.
    tekan('31');
    tekan('2000');
    tekan('Februari');
    expect(screen.queryByRole('button', { name: '30' })).toBeNull();
    expect(screen.getByRole('button', { name: '29', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('29 Februari 2000')).toBeOnTheScreen();

    tekan('Maret');
    expect(screen.getByRole('button', { name: '31', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('31 Maret 2000')).toBeOnTheScreen();

    // Back in February the saved day must be the shown 29, not the 31 still held in the selection.
    tekan('Februari');
    tekan('Pilih Tanggal Ini');
    expect(onChange).toHaveBeenCalledWith('29/02/2000');
    expect(screen.queryByText('Pilih Tanggal Ini')).toBeNull();
  });

  test('a year outside the list marks no year, opens the list at its top and is kept', async () => {
    // 2024 is more recent than the newest year offered, so the search finds no row, yet changing
    // the month must not replace the year.
    const onChange = await buka('31/01/2024');
    tekan('Tanggal lahir: 31/01/2024');
    expect(screen.queryByRole('button', { name: /^\d{4}$/, selected: true })).toBeNull();
    expect(offsets()[2]).toBe(0);
    tekan('Februari');
    tekan('Pilih Tanggal Ini');
    expect(onChange).toHaveBeenCalledWith('29/02/2024');
  });

  test.each([
    ['the backdrop', () => tekan('Tutup')],
    ['the hardware back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes without a change and drops the selection', async (_cara, tutup) => {
    const onChange = await buka('5/7/1990');
    tekan('Tanggal lahir: 5/7/1990');
    tekan('Maret');
    // Reopening has to start from the field's value again, so March must be gone.
    tutup();
    expect(screen.queryByText('Pilih Tanggal Ini')).toBeNull();
    tekan('Tanggal lahir: 5/7/1990');
    expect(screen.getByText('5 Juli 1990')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});
