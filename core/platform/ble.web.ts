import type { GattService, Peripheral } from './ble';

// The browser preview has no Bluetooth LE central: every operation fails with one text, and the
// printer settings say so before anyone presses a button.

export const bleAvailable = false;

const TIDAK_ADA = 'Bluetooth tidak tersedia di browser. Cetak bukti lewat aplikasi Android.';

export function androidApiLevel(): number {
  return 0;
}

export async function requestPermissions(_names: string[]): Promise<boolean[]> {
  throw new Error(TIDAK_ADA);
}

export function startScan(_onFound: (p: Peripheral) => void, onError: (message: string) => void) {
  onError(TIDAK_ADA);
}

export function stopScan(): void {}

export async function connect(_id: string): Promise<{ mtu: number | null }> {
  throw new Error(TIDAK_ADA);
}

export async function discoverServices(_id: string): Promise<GattService[]> {
  throw new Error(TIDAK_ADA);
}

export async function write(): Promise<void> {
  throw new Error(TIDAK_ADA);
}

export async function disconnect(): Promise<void> {}
