import * as Device from 'expo-device';

/** The handset's own name as the system knows it, or null. */
export function handsetName(): string | null {
  return Device.deviceName;
}
