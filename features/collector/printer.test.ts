/*
 * Exercises printing, scanning and the saved printer against a fake Bluetooth module and an
 * in-memory store. A test alters the fake's state, such as its MTU, services or refusals, calls
 * the real functions and then checks what the fake recorded. The ble and memory objects are shared
 * by all the tests, so the reset before each one keeps them independent. Sending goes through
 * print, which runs the fake clock; scans go through scan, which collects their stop functions for
 * clean-up.
 */
import { ble, PRINT_CHARACTERISTIC, PRINT_SERVICE, resetBle } from '../../tests/support/fake-ble';
import { memory } from '../../tests/support/memory-secure-store';
import {
  cariPrinter,
  kirimKePrinter,
  printerTersimpan,
  simpanPrinter,
  type SavedPrinter,
} from './printer';

// Jest hoists these calls above the imports, so './printer' already loads the fakes. The factories
// use require because the imported names are not ready at that point.
jest.mock('../../core/platform/ble', () => require('../../tests/support/fake-ble'));
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const PRINTER: SavedPrinter = { id: 'DC:0D:30:11:22:33', name: 'RPP02N' };
/**
 * The values follow the position and wrap after 255, so a lost or swapped slice shows up when the
 * written bytes are compared with the source.
 */
const stream = (length: number) => Uint8Array.from({ length }, (_, i) => i % 256);

// The printer is saved anew each time because some tests delete or replace it.
beforeEach(() => {
  resetBle();
  memory.clear();
  memory.set('cbs.printer', JSON.stringify(PRINTER));
});

/** Sends a stream with the fake clock run through its pauses; gives the failure, if any. */
async function print(bytes: Uint8Array): Promise<Error | null> {
  // Starting the clock at 0 lets the expected write times be read as milliseconds since the print
  // began.
  jest.useFakeTimers({ now: 0 });
  try {
    // Not awaited yet: the pauses between writes pass only when the timers are run below. Handling
    // the rejection here turns a failure into a value before it can count as unhandled.
    const sent = kirimKePrinter(bytes).then(
      () => null,
      (e: Error) => e,
    );
    await jest.runAllTimersAsync();
    return await sent;
  } finally {
    // In finally, so a failing run does not leave the fake clock on for later tests.
    jest.useRealTimers();
  }
}

describe('kirimKePrinter', () => {
  test('361 bytes at MTU 185 go as 180, 180 and 1, each followed by a 40 ms pause', async () => {
    const bytes = stream(361);
    expect(await print(bytes)).toBeNull();
    // An MTU of 185 less 3 header bytes gives 182, which is capped at 180; 361 bytes therefore
    // make 180 + 180 + 1.
    expect(ble.writes.map((w) => [w.bytes.length, w.at])).toEqual([
      [180, 0],
      [180, 40],
      [1, 80],
    ]);
    expect(ble.writes.flatMap((w) => w.bytes)).toEqual(Array.from(bytes));
    expect(ble.writes.every((w) => w.characteristic === PRINT_CHARACTERISTIC)).toBe(true);
    expect(ble.steps).toEqual([
      `connect ${PRINTER.id} 8000 ms, MTU 185`,
      `discover ${PRINTER.id}`,
      `disconnect ${PRINTER.id}`,
    ]);
  });

  test('without a negotiated MTU the writes are of 20 bytes', async () => {
    // A null MTU falls back to 23, and 23 - 3 = 20, so 45 bytes split into 20, 20 and 5.
    ble.mtu = null;
    await print(stream(45));
    expect(ble.writes.map((w) => w.bytes.length)).toEqual([20, 20, 5]);
  });

  test('a characteristic with both write kinds is written with response and no pauses', async () => {
    ble.services = [
      {
        uuid: PRINT_SERVICE,
        characteristics: [
          { uuid: PRINT_CHARACTERISTIC, withResponse: true, withoutResponse: true },
        ],
      },
    ];
    await print(stream(400));
    // 400 bytes make three slices. All are written at time 0 because an acknowledged write is not
    // followed by a pause.
    expect(ble.writes.map((w) => [w.withResponse, w.at])).toEqual([
      [true, 0],
      [true, 0],
      [true, 0],
    ]);
  });

  test('an empty stream connects, finds the channel, writes nothing and disconnects', async () => {
    expect(await print(new Uint8Array(0))).toBeNull();
    expect(ble.writes).toEqual([]);
    expect(ble.steps).toHaveLength(3);
  });

  // The last column tells whether the connection was made, and so whether a disconnect must be
  // recorded. Failures before or during connecting have nothing to close.
  test.each<[string, () => void, string, boolean]>([
    [
      'no printer chosen',
      () => memory.delete('cbs.printer'),
      'Printer belum dipilih. Buka Pengaturan Printer.',
      false,
    ],
    [
      'a refused BLUETOOTH_CONNECT alone on Android 12',
      () => {
        // Level 31 is the lowest that asks for the two Bluetooth permissions; refusing one of them
        // is enough, since all must be granted.
        ble.apiLevel = 31;
        ble.refused.add('android.permission.BLUETOOTH_CONNECT');
      },
      'Izin Bluetooth ditolak.',
      false,
    ],
    [
      'a refused location on Android 11',
      () => {
        // Level 30 is the highest that still asks for location instead.
        ble.apiLevel = 30;
        ble.refused.add('android.permission.ACCESS_FINE_LOCATION');
      },
      'Izin Bluetooth ditolak.',
      false,
    ],
    [
      'a connection time-out',
      () => (ble.connectError = new Error('Operation timed out')),
      'Gagal mencetak ke RPP02N. Pastikan printer menyala dan dekat.',
      false,
    ],
    [
      'a refused write',
      () => (ble.refuseWrite = 1),
      'Gagal mencetak ke RPP02N. Pastikan printer menyala dan dekat.',
      true,
    ],
    [
      'only a writable device name',
      () =>
        (ble.services = [
          {
            uuid: '00001800-0000-1000-8000-00805f9b34fb',
            characteristics: [
              {
                uuid: '00002a00-0000-1000-8000-00805f9b34fb',
                withResponse: true,
                withoutResponse: false,
              },
            ],
          },
        ]),
      'Printer tidak menyediakan saluran cetak. Pastikan printer BLE (Bluetooth 4.0).',
      true,
    ],
  ])('%s fails with its text', async (_n, arrange, message, connected) => {
    arrange();
    // Read after arrange, because the first case removes the printer itself. The last check then
    // proves that a failed print leaves the saved choice as it was.
    const kept = memory.get('cbs.printer');
    // A failure whose text contains "Printer" keeps it, as with the missing channel; others, such
    // as the time-out, are replaced by the general text with the printer's name.
    expect((await print(stream(361)))?.message).toBe(message);
    expect(ble.steps.includes(`disconnect ${PRINTER.id}`)).toBe(connected);
    expect(memory.get('cbs.printer')).toBe(kept);
  });

  test('the refused write stops the stream there', async () => {
    ble.refuseWrite = 1;
    await print(stream(361));
    // 361 bytes would need three writes, so two recorded ones show that the last was never tried.
    expect(ble.writes).toHaveLength(2);
  });

  // 31 and 30 lie on either side of the switch. The nested list in the check means one request
  // carrying all the names, not one request per permission.
  test.each([
    [31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [34, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [30, ['android.permission.ACCESS_FINE_LOCATION']],
  ])('API level %p asks for %j at once', async (level, names) => {
    ble.apiLevel = level;
    await print(stream(1));
    expect(ble.asked).toEqual([names]);
  });
});

describe('cariPrinter', () => {
  // A scan left running keeps its real timer, and with it the test worker, alive.
  const running: (() => void)[] = [];
  const scan = (lamaMs?: number) => {
    const found: SavedPrinter[] = [];
    const errors: string[] = [];
    const stop = cariPrinter(
      (p) => found.push(p),
      (e) => errors.push(e),
      lamaMs,
    );
    running.push(stop);
    return { found, errors, stop };
  };

  afterEach(() => {
    // splice(0) empties the list while handing over its functions, so no scan is stopped again
    // after a later test. This comes before real timers return, so a timer set on the fake clock
    // is also cleared there.
    running.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
  });

  test('named printers once each, a local name standing in for the name', () => {
    // A is reported twice with different local names yet kept once, since the id decides. C and D
    // are dropped: an empty name counts as none.
    const { found } = scan();
    const report = ble.scan!.found;
    report({ id: 'A', name: 'RPP02N', localName: 'RPP02N' });
    report({ id: 'B', name: null, localName: 'MTP-II' });
    report({ id: 'C', name: null, localName: null });
    report({ id: 'D', name: '', localName: '' });
    report({ id: 'A', name: 'RPP02N', localName: null });
    report({ id: 'B', name: null, localName: 'MTP-II' });
    expect(found).toEqual([
      { id: 'A', name: 'RPP02N' },
      { id: 'B', name: 'MTP-II' },
    ]);
  });

  // Both spellings of the powered-off error get the app's own text; any other message is passed on
  // unchanged.
  test.each([
    ['BluetoothLE is powered off', 'Bluetooth HP mati. Nyalakan Bluetooth dulu.'],
    ['Bluetooth state: PoweredOff', 'Bluetooth HP mati. Nyalakan Bluetooth dulu.'],
    ['Location services are disabled', 'Location services are disabled'],
  ])('the scan error "%s" reads "%s" and ends the scan', (raw, shown) => {
    const { errors, found } = scan();
    ble.scan!.error(raw);
    // A peripheral reported after the error must be ignored, even though the callback can still be
    // called.
    ble.scan!.found({ id: 'A', name: 'RPP02N', localName: null });
    expect(errors).toEqual([shown]);
    expect(found).toEqual([]);
    expect(ble.scan!.running).toBe(false);
  });

  test('the scan stops by itself after its length, and stopping it again does no harm', () => {
    jest.useFakeTimers();
    const { stop } = scan();
    // The default length is 10000 ms, so the scan still runs at 9999 and ends one millisecond
    // later.
    jest.advanceTimersByTime(9999);
    expect(ble.scan!.running).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ble.scan!.running).toBe(false);
    expect(() => stop()).not.toThrow();
  });

  test('the stop function ends the scan and its timer', () => {
    jest.useFakeTimers();
    const { stop } = scan(5000);
    stop();
    expect(ble.scan!.running).toBe(false);
    // No timer may remain after a manual stop.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the saved printer', () => {
  test('kept as JSON under cbs.printer, and forgotten', async () => {
    await simpanPrinter({ id: 'X', name: 'Printer Kolektor' });
    // The raw text is checked first to pin the stored format, then the same record is read back
    // through the module.
    expect(JSON.parse(memory.get('cbs.printer')!)).toEqual({ id: 'X', name: 'Printer Kolektor' });
    expect(await printerTersimpan()).toEqual({ id: 'X', name: 'Printer Kolektor' });
    await simpanPrinter(null);
    expect(memory.has('cbs.printer')).toBe(false);
    expect(await printerTersimpan()).toBeNull();
  });

  // Each text fails at a different point: parsing throws, the name is not a string, or the parsed
  // null is replaced by an empty object that has no id.
  test.each([
    ['text that is not JSON', '{"id":'],
    ['a record without a name', '{"id":"X"}'],
    ['JSON null', 'null'],
  ])('%s reads as no printer', async (_n, text) => {
    memory.set('cbs.printer', text);
    expect(await printerTersimpan()).toBeNull();
  });
});
