/*
 * Drives the printer settings screen over a fake Bluetooth layer, from the search through the
 * choice to the test print. The shared `ble` object works both ways: tests set refusals, errors
 * and services on it, push found devices into its running scan, and read back what was written.
 * The chosen printer lives in the in-memory secure store, so a test can start with one or check
 * what was kept. Both are emptied before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { kirimKePrinter } from '../../features/collector/printer';
import { strukBukti, strukUji } from '../../features/collector/struk';
import PrinterScreen from '../../routes/petugas/printer';
import { ble, PRINT_CHARACTERISTIC, PRINT_SERVICE, resetBle } from '../support/fake-ble';
import { memory } from '../support/memory-secure-store';
import { ANGSURAN } from '../receipt-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/ble', () => require('../support/fake-ble'));
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));

const HINT = /^Printer tidak muncul\?/;
/**
 * Has exactly the shape stored under `cbs.printer`, so it serves both as a found device and as a
 * saved choice.
 */
const RPP = { id: 'DC:0D:30:11:22:33', name: 'RPP02N' };

const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function press(name: string | RegExp) {
  await act(async () => fireEvent.press(button(name)));
}

async function open() {
  await renderScreens({ 'petugas/printer': PrinterScreen }, '/petugas/printer');
}

/** Presses "Cari Printer" and lets the scan begin. */
async function startScan() {
  await press('Cari Printer');
  // Checked here because `report` below takes `ble.scan` for granted, and it is null until a scan
  // has begun.
  expect(ble.scan?.running).toBe(true);
}

async function report(id: string, name: string) {
  await act(async () => ble.scan!.found({ id, name, localName: null }));
}

beforeEach(() => {
  resetBle();
  memory.clear();
});

// Done here and not at the end of the test that fakes the clock, so that real timers return even
// when that test fails.
afterEach(() => jest.useRealTimers());

test('without a chosen printer: the invitation to search and the hint', async () => {
  await open();
  expect(
    screen.getByText('Belum ada. Nyalakan printer & Bluetooth HP, lalu tekan Cari Printer.'),
  ).toBeTruthy();
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cetak Uji' })).toBeNull();
});

test('a refused permission says where to allow it, and no scan starts', async () => {
  ble.refused.add('android.permission.BLUETOOTH_SCAN');
  await open();
  await press('Cari Printer');
  expect(
    screen.getByText(
      'Izin Bluetooth ditolak. Izinkan di Setelan HP › Aplikasi › My Varendi Dunara › Izin.',
    ),
  ).toBeTruthy();
  // Null means that no scan was ever begun, which is stronger than one begun and stopped.
  expect(ble.scan).toBeNull();
});

test('the scan lists each printer once and ends on the screen after 10 seconds', async () => {
  // Must come before the scan starts; a timer set on the real clock would not move with the
  // advance below.
  jest.useFakeTimers();
  await open();
  await startScan();
  expect(button('Mencari…')).toBeDisabled();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await report(RPP.id, RPP.name);
  await report('66:22:B1:0C:4E:9F', 'MTP-II');
  // The same id a second time: three reports, two printers, so two "Pilih" buttons.
  await report(RPP.id, RPP.name);
  expect(screen.getAllByRole('button', { name: /^Pilih / })).toHaveLength(2);
  expect(screen.getByText('66:22:B1:0C:4E:9F')).toBeTruthy();
  expect(screen.queryByText(HINT)).toBeNull();

  // The async form also runs the promise callbacks that become due between timers, so the end of
  // the scan has reached the screen before the checks.
  await act(async () => jest.advanceTimersByTimeAsync(10000));
  expect(button('Cari Printer')).toBeEnabled();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(ble.scan!.running).toBe(false);

  await startScan();
  // A new search begins with an empty list; the two printers found before are not carried over.
  expect(screen.queryAllByRole('button', { name: /^Pilih / })).toHaveLength(0);
});

test('picking a printer during the scan stops it, keeps the choice and says so', async () => {
  await open();
  await startScan();
  await report(RPP.id, RPP.name);
  await press('Pilih RPP02N');
  expect(ble.scan!.running).toBe(false);
  expect(button('Cari Printer')).toBeEnabled();
  // Only `id` and `name` are kept: the `localName: null` of the found device would make this
  // comparison fail.
  expect(JSON.parse(memory.get('cbs.printer')!)).toEqual(RPP);
  expect(screen.getByText('RPP02N dipilih. Coba Cetak Uji.')).toBeTruthy();
  expect(button('Pilih RPP02N').props.accessibilityState).toMatchObject({ selected: true });
  expect(button('Cetak Uji')).toBeTruthy();
});

test('Bluetooth switched off during the scan ends it with its text', async () => {
  await open();
  await startScan();
  // The Bluetooth layer reports the failure in English; the screen has to turn it into its own
  // text.
  await act(async () => ble.scan!.error('BluetoothLE is powered off'));
  expect(screen.getByText('Bluetooth HP mati. Nyalakan Bluetooth dulu.')).toBeTruthy();
  expect(button('Cari Printer')).toBeEnabled();
});

test('leaving the screen during a scan stops the scan', async () => {
  await open();
  await startScan();
  screen.unmount();
  expect(ble.scan!.running).toBe(false);
});

describe('with a chosen printer', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just emptied the store, and before a test opens
    // the screen.
    memory.set('cbs.printer', JSON.stringify(RPP));
    // The one characteristic takes writes with response only, so the print has to use that kind of
    // write.
    ble.services = [
      {
        uuid: PRINT_SERVICE,
        characteristics: [
          { uuid: PRINT_CHARACTERISTIC, withResponse: true, withoutResponse: false },
        ],
      },
    ];
  });

  test('"Cetak Uji" prints the test page naming the printer, then says it went', async () => {
    await open();
    expect(screen.getByText('RPP02N')).toBeTruthy();
    await press('Cetak Uji');
    // The writes are joined before comparing, so the check holds however the page is cut into
    // pieces, as long as no byte is lost, added or moved.
    expect(ble.writes.flatMap((w) => w.bytes)).toEqual(Array.from(strukUji('RPP02N')));
    expect(
      screen.getByText('Cetak uji terkirim. Bila kertas keluar & terbaca, printer siap.'),
    ).toBeTruthy();
  });

  test("a failed test print shows the printer link's text", async () => {
    ble.connectError = new Error('Operation was cancelled');
    await open();
    await press('Cetak Uji');
    expect(
      screen.getByText('Gagal mencetak ke RPP02N. Pastikan printer menyala dan dekat.'),
    ).toBeTruthy();
    expect(button('Cetak Uji')).toBeEnabled();
  });

  test('"Lupakan printer ini" forgets it, and a receipt print then asks to choose one', async () => {
    await open();
    // Printed first so that the success text is there; forgetting the printer must take it away
    // too.
    await press('Cetak Uji');
    await press('Lupakan printer ini');
    expect(memory.has('cbs.printer')).toBe(false);
    expect(
      screen.queryByText('Cetak uji terkirim. Bila kertas keluar & terbaca, printer siap.'),
    ).toBeNull();
    expect(screen.getByText(/^Belum ada\./)).toBeTruthy();
    // Calls the receipt print directly, without the screen, to show that the forgotten choice is
    // gone for the rest of the app as well.
    await expect(kirimKePrinter(strukBukti(ANGSURAN))).rejects.toThrow(
      'Printer belum dipilih. Buka Pengaturan Printer.',
    );
  });
});
