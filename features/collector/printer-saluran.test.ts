/*
 * Checks which characteristic pilihSaluran picks from the services a printer reports. Small
 * helpers build the service lists, and each table row pairs one list with the expected channel, or
 * null. Several rows put a writable but wrong service first, so a choice by order alone would
 * fail.
 */
import type { GattService } from '../../core/platform/ble';
import { pilihSaluran } from './printer-saluran';

/**
 * Expands a 16-bit UUID: '18f0' becomes '000018f0-0000-1000-8000-00805f9b34fb'.
 */
const full = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;
const W = { withResponse: true, withoutResponse: false };
const WNR = { withResponse: false, withoutResponse: true };
const BOTH = { withResponse: true, withoutResponse: true };
const READ = { withResponse: false, withoutResponse: false };

const svc = (uuid: string, ...chars: [string, typeof W][]): GattService => ({
  uuid,
  characteristics: chars.map(([c, kind]) => ({ uuid: c, ...kind })),
});

/**
 * Both services hold a writable characteristic, so they would win as first candidates if they were
 * not filtered out by service.
 */
const GAP = svc(full('1800'), [full('2a00'), W]);
const GATT = svc(full('1801'), [full('2a05'), WNR]);
/**
 * fff0 is not among the known print services, so fff2 is reachable only through the fallback; fff1
 * is passed over because it takes no writes.
 */
const VENDOR = svc('0000fff0-0000-1000-8000-00805f9b34fb', [full('fff1'), READ], [full('fff2'), W]);

// The expected characteristic is spelled as the printer reported it: '2AF1' stays short and
// upper-case, since UUIDs are normalised only for comparing.
test.each<[string, GattService[], { characteristic: string; withResponse: boolean } | null]>([
  [
    'the print characteristic, though the device name comes first',
    [GAP, GATT, VENDOR, svc(full('18f0'), [full('2af0'), READ], [full('2af1'), WNR])],
    { characteristic: full('2af1'), withResponse: false },
  ],
  [
    'a print characteristic in short upper-case form',
    [VENDOR, svc('18F0', ['2AF1', W])],
    { characteristic: '2AF1', withResponse: true },
  ],
  [
    'a serial-port module of a common printer',
    [
      VENDOR,
      svc('49535343-FE7D-4AE5-8FA9-9FAFD205E455', ['49535343-8841-43F4-A8D4-ECBE34729BB3', BOTH]),
    ],
    { characteristic: '49535343-8841-43F4-A8D4-ECBE34729BB3', withResponse: true },
  ],
  [
    'the Bluetooth print service before a vendor one, whatever the order reported',
    [svc(full('ff00'), [full('ff02'), WNR]), svc(full('18f0'), [full('2af1'), W])],
    { characteristic: full('2af1'), withResponse: true },
  ],
  [
    'else the first writable one outside Generic Access and Generic Attribute',
    [GAP, GATT, VENDOR],
    { characteristic: full('fff2'), withResponse: true },
  ],
  ['a writable device name alone is no print channel', [GAP, GATT], null],
  ['nothing writable', [svc(full('180a'), [full('2a29'), READ])], null],
  ['no services', [], null],
])('%s', (_n, services, wanted) => {
  // A null result passes through the && unchanged; the service is left out of the comparison.
  const saluran = pilihSaluran(services);
  expect(
    saluran && { characteristic: saluran.characteristic, withResponse: saluran.withResponse },
  ).toEqual(wanted);
});
