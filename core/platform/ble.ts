import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager } from 'react-native-ble-plx';

// Bluetooth LE central operations and the Android runtime permissions they need.

export const bleAvailable = true;

export type Peripheral = { id: string; name: string | null; localName: string | null };
export type GattCharacteristic = { uuid: string; withResponse: boolean; withoutResponse: boolean };
export type GattService = { uuid: string; characteristics: GattCharacteristic[] };

// One manager for the scan and the printing, made at first use and kept for the app's life.
let manager: BleManager | null = null;
const ble = () => (manager ??= new BleManager());

/** The phone's Android API level; 0 elsewhere. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** Asks for every permission at once; true per permission granted, in the order asked. */
export async function requestPermissions(names: string[]): Promise<boolean[]> {
  const results = await PermissionsAndroid.requestMultiple(names as Permission[]);
  return names.map((name) => results[name as Permission] === PermissionsAndroid.RESULTS.GRANTED);
}

/** Scans all peripherals, each reported once per scan by the system, until `stopScan`. */
export function startScan(onFound: (p: Peripheral) => void, onError: (message: string) => void) {
  ble()
    .startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
      if (error) onError(error.message);
      else if (device) onFound({ id: device.id, name: device.name, localName: device.localName });
    })
    .catch((error: unknown) => onError(error instanceof Error ? error.message : String(error)));
}

export function stopScan(): void {
  void ble()
    .stopDeviceScan()
    .catch(() => {});
}

/** Connects with a time-out and an MTU request; gives the MTU negotiated, or null if none. */
export async function connect(
  id: string,
  options: { timeoutMs: number; mtu: number },
): Promise<{ mtu: number | null }> {
  const device = await ble().connectToDevice(id, {
    timeout: options.timeoutMs,
    requestMTU: options.mtu,
  });
  return { mtu: typeof device.mtu === 'number' && device.mtu > 0 ? device.mtu : null };
}

/** Every service with its characteristics, both in the order the peripheral reports them. */
export async function discoverServices(id: string): Promise<GattService[]> {
  const m = ble();
  await m.discoverAllServicesAndCharacteristicsForDevice(id);
  const services = await m.servicesForDevice(id);
  const out: GattService[] = [];
  for (const service of services) {
    const characteristics = await m.characteristicsForDevice(id, service.uuid);
    out.push({
      uuid: service.uuid,
      characteristics: characteristics.map((c) => ({
        uuid: c.uuid,
        withResponse: c.isWritableWithResponse,
        withoutResponse: c.isWritableWithoutResponse,
      })),
    });
  }
  return out;
}

/** Writes one Base64 value; with response, it settles on the peripheral's acknowledgement. */
export async function write(
  id: string,
  target: { service: string; characteristic: string; withResponse: boolean },
  value: string,
): Promise<void> {
  const m = ble();
  if (target.withResponse) {
    await m.writeCharacteristicWithResponseForDevice(
      id,
      target.service,
      target.characteristic,
      value,
    );
  } else {
    await m.writeCharacteristicWithoutResponseForDevice(
      id,
      target.service,
      target.characteristic,
      value,
    );
  }
}

export async function disconnect(id: string): Promise<void> {
  await ble().cancelDeviceConnection(id);
}
