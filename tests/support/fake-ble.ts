/*
 * Scripts a Bluetooth printer through one shared object, ble: tests set its fields to choose the
 * answers, and the exported functions read them and log what they were asked. Connecting,
 * discovering and disconnecting add a line to steps, while writes keeps the decoded bytes. The
 * state outlives a single test, so resetBle() has to run between tests.
 */
import type { GattService, Peripheral } from '../../core/platform/ble';

// In-memory stand-in for core/platform/ble: one printer and one scan, scripted by the test.
// jest.mock('<path>/core/platform/ble', () => require('<path>/tests/support/fake-ble'))

export const PRINT_SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
export const PRINT_CHARACTERISTIC = '00002af1-0000-1000-8000-00805f9b34fb';

/**
 * Keeps the caller's callbacks, so a test reports a found printer or an error by calling them
 * itself.
 */
type Scan = {
  found: (p: Peripheral) => void;
  error: (message: string) => void;
  running: boolean;
};

/**
 * at is the clock time of the write, which lets a test measure the pause between two writes.
 */
type Write = { at: number; characteristic: string; withResponse: boolean; bytes: number[] };

export const ble = {
  apiLevel: 33,
  refused: new Set<string>(),
  asked: [] as string[][],
  mtu: 185 as number | null,
  services: [] as GattService[],
  connectError: null as Error | null,
  /** The write, counted from 0, that the printer refuses. */
  refuseWrite: -1,
  writes: [] as Write[],
  steps: [] as string[],
  scan: null as Scan | null,
};

/** A printer with the print service, written without response unless told. */
export function resetBle(): void {
  // Fills the existing object instead of replacing it, because importers hold a reference to it.
  // The collections are new each time, so earlier entries do not leak.
  Object.assign(ble, {
    apiLevel: 33,
    refused: new Set<string>(),
    asked: [],
    mtu: 185,
    services: [
      {
        uuid: PRINT_SERVICE,
        characteristics: [
          { uuid: PRINT_CHARACTERISTIC, withResponse: false, withoutResponse: true },
        ],
      },
    ],
    connectError: null,
    refuseWrite: -1,
    writes: [],
    steps: [],
    scan: null,
  });
}
// Without this first run the services list would be empty until a test resets.
resetBle();

export const bleAvailable = true;

export function androidApiLevel(): number {
  return ble.apiLevel;
}

/**
 * Answers follow the order of the names: with the second of two refused, the result is true,
 * false.
 */
export async function requestPermissions(names: string[]): Promise<boolean[]> {
  ble.asked.push(names);
  return names.map((name) => !ble.refused.has(name));
}

export function startScan(found: Scan['found'], error: Scan['error']): void {
  ble.scan = { found, error, running: true };
}

/**
 * The callbacks stay after a stop, so a test can still deliver a late find. Without a scan this
 * does nothing.
 */
export function stopScan(): void {
  if (ble.scan) ble.scan.running = false;
}

export async function connect(id: string, options: { timeoutMs: number; mtu: number }) {
  ble.steps.push(`connect ${id} ${options.timeoutMs} ms, MTU ${options.mtu}`);
  // Thrown after the step is logged, so a failed attempt still shows in steps.
  if (ble.connectError) throw ble.connectError;
  return { mtu: ble.mtu };
}

export async function discoverServices(id: string): Promise<GattService[]> {
  ble.steps.push(`discover ${id}`);
  return ble.services;
}

export async function write(
  _id: string,
  target: { service: string; characteristic: string; withResponse: boolean },
  value: string,
): Promise<void> {
  // Taken before the push, so it counts from 0. With refuseWrite at 2, the third write is recorded
  // and then throws; -1 matches no write.
  const index = ble.writes.length;
  ble.writes.push({
    at: Date.now(),
    characteristic: target.characteristic,
    withResponse: target.withResponse,
    bytes: Array.from(Buffer.from(value, 'base64')),
  });
  if (index === ble.refuseWrite) throw new Error('GATT_ERROR 133');
}

export async function disconnect(id: string): Promise<void> {
  ble.steps.push(`disconnect ${id}`);
}
