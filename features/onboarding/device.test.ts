/*
 * Tests the device id and name against an in-memory store, a mocked handset name and predictable
 * bytes, so no native module is needed. Each test starts with an empty store, and an id exists
 * once a test has asked for one or put one there.
 */
import { handsetName } from '../../core/platform/device-info';
import { randomBytes } from '../../core/platform/random';
import { memory } from '../../tests/support/memory-secure-store';
import { deviceFields, deviceName, getDeviceId } from './device';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/device-info', () => ({ handsetName: jest.fn() }));
// The bytes wrap at 256: 250, 287 - 256 = 31 and 324 - 256 = 68 have the low four bits 10, 15 and
// 4, so the id begins "af4".
jest.mock('../../core/platform/random', () => ({
  randomBytes: jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 37 + 250)),
}));

beforeEach(() => memory.clear());

describe('device id', () => {
  test('is 32 lower-case hex digits, made once and kept under cbs.device.id', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getDeviceId()).toBe(first);
    expect(memory.get('cbs.device.id')).toBe(first);
    // Holds because no earlier test draws bytes; the hook above empties the store but does not
    // reset call counts.
    expect(randomBytes).toHaveBeenCalledTimes(1);
  });

  test('a stored id is used as it is', async () => {
    memory.set('cbs.device.id', 'abc');
    expect(await getDeviceId()).toBe('abc');
  });
});

describe('device name', () => {
  test.each<[string | null, string]>([
    ['  Pixel 8  ', 'Pixel 8'],
    ['   ', 'Android'],
    [null, 'Android'],
    ['x'.repeat(150), 'x'.repeat(100)],
  ])('%p gives %p', (system, name) => {
    (handsetName as jest.Mock).mockReturnValue(system);
    expect(deviceName()).toBe(name);
  });

  test('device fields carry the device id and the handset name', async () => {
    (handsetName as jest.Mock).mockReturnValue('Pixel 8');
    const fields = await deviceFields();
    expect(fields).toEqual({ device_id: await getDeviceId(), device_name: 'Pixel 8' });
  });
});
