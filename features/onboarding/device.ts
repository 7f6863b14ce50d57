/*
 * Supplies the two fields that identify this handset: an id drawn at random once and then read
 * back from the secure store, and a readable name asked from the system on each call.
 */
import type { DeviceFields } from '../../contract/member-auth';
import { handsetName } from '../../core/platform/device-info';
import { randomBytes } from '../../core/platform/random';
import { getItem, setItem } from '../../core/platform/secure-store';

export const KEY_DEVICE_ID = 'cbs.device.id';

const HEX = '0123456789abcdef';
const NAME_MAX = 100;

// Each byte's low four bits make one uniformly drawn hexadecimal digit.
function randomId(): string {
  return Array.from(randomBytes(32), (b) => HEX[b & 0x0f]).join('');
}

export async function getDeviceId(): Promise<string> {
  const stored = await getItem(KEY_DEVICE_ID);
  if (stored) return stored;
  const id = randomId();
  // The id is handed out after the write has finished, so a failed write rejects the call instead
  // of returning an id that the next call would not find.
  await setItem(KEY_DEVICE_ID, id);
  return id;
}

export function deviceName(): string {
  const name = (handsetName() ?? '').trim();
  return name === '' ? 'Android' : name.slice(0, NAME_MAX);
}

export async function deviceFields(): Promise<DeviceFields> {
  const device_id = await getDeviceId();
  return { device_id, device_name: deviceName() };
}
