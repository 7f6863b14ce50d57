/*
 * Tests the update check and the version label against mocked platform and dialog modules. By
 * default the mocks describe a build with updates enabled and an update waiting, and each test
 * changes just the answers it needs. Since the code under test keeps flags between calls, every
 * test loads its own copy through load(). Alerts are compared by exact text, so a changed wording
 * must be changed here too.
 */
import type { DialogButton } from './platform/dialog';

jest.mock('./platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('./platform/updates', () => ({
  isEnabled: jest.fn(() => true),
  isEmbeddedLaunch: jest.fn(() => false),
  createdAt: jest.fn(() => null),
  checkForUpdate: jest.fn(() => Promise.resolve(true)),
  fetchUpdate: jest.fn(() => Promise.resolve()),
  reload: jest.fn(() => Promise.resolve()),
}));

/**
 * Types each export of the platform module as a mock, so a renamed export breaks the tests at type
 * check.
 */
type UpdatesMock = { [K in keyof typeof import('./platform/updates')]: jest.Mock };

const READY = [
  'Pembaruan siap',
  'Versi baru My Varendi Dunara sudah diunduh. Mulai ulang aplikasi sekarang?',
];
const FAILED = ['Pembaruan', 'Gagal memeriksa pembaruan. Pastikan internet tersambung.'];

// A fresh module per test: the run flags start cleared, as after a restart.
function load() {
  let mods!: { updates: typeof import('./updates'); svc: UpdatesMock; showAlert: jest.Mock };
  // Module and mocks are loaded in the same isolated registry, so svc and showAlert are the very
  // functions this copy of updates calls. The mock factories run again too, so an answer set in
  // one test does not reach the next.
  jest.isolateModules(() => {
    mods = {
      updates: jest.requireActual('./updates'),
      svc: jest.requireMock('./platform/updates'),
      showAlert: jest.requireMock('./platform/dialog').showAlert,
    };
  });
  return mods;
}

/**
 * Lets a test hold a check open and settle it when it chooses.
 */
function deferred() {
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output and records them for the assertions.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('periksaPembaruan', () => {
  test.each([
    [true, [['Pembaruan', 'Aplikasi sudah versi terbaru.']]],
    [false, []],
  ])('no update available, manual %p: alerts %j', async (manual, alerts) => {
    const { updates, svc, showAlert } = load();
    svc.checkForUpdate.mockResolvedValue(false);
    await updates.periksaPembaruan(manual);
    // Comparing the whole call list also proves that a silent check raised no alert.
    expect(showAlert.mock.calls).toEqual(alerts);
    expect(svc.fetchUpdate).not.toHaveBeenCalled();
  });

  test('an update is downloaded and offered with "Nanti" and "Mulai ulang", which restarts', async () => {
    const { updates, svc, showAlert } = load();
    await updates.periksaPembaruan();
    expect(svc.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual(READY);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Nanti', 'cancel'],
      ['Mulai ulang', undefined],
    ]);
    // The "Nanti" button may have no handler at all, hence the optional call.
    buttons[0].onPress?.();
    expect(svc.reload).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(svc.reload).toHaveBeenCalledTimes(1);
  });

  test('a second call while a check runs does nothing, also a manual one', async () => {
    const { updates, svc, showAlert } = load();
    const check = deferred();
    svc.checkForUpdate.mockReturnValueOnce(check.promise);
    // Not awaited: the call runs up to its first await, so the running flag is already set when
    // the next two calls arrive.
    const first = updates.periksaPembaruan();
    await updates.periksaPembaruan();
    await updates.periksaPembaruan(true);
    expect(svc.checkForUpdate).toHaveBeenCalledTimes(1);
    // Answering "no update" ends the first, silent check without an alert, so any alert would come
    // from the refused calls.
    check.resolve(false);
    await first;
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('silent checks show the prompt once per run; a manual check shows it again', async () => {
    const { updates, svc, showAlert } = load();
    await updates.periksaPembaruan();
    await updates.periksaPembaruan();
    // The second silent check still downloads; only its prompt is held back.
    expect(svc.fetchUpdate).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await updates.periksaPembaruan(true);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert.mock.calls[1].slice(0, 2)).toEqual(READY);
  });

  // Each row breaks one step for a single call, so the step works again afterwards unless it is
  // broken anew.
  test.each([
    [
      'the check',
      (svc: UpdatesMock) => svc.checkForUpdate.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the download',
      (svc: UpdatesMock) => svc.fetchUpdate.mockRejectedValueOnce(new Error('offline')),
    ],
  ])(
    'a failure of %s alerts only a manual check and clears the running flag',
    async (_case, breakIt) => {
      const { updates, svc, showAlert } = load();
      breakIt(svc);
      await updates.periksaPembaruan();
      expect(showAlert).not.toHaveBeenCalled();
      // A silent failure still leaves a trace in the log.
      expect(logged).toHaveBeenCalledWith('[pembaruan]', expect.any(Error));

      // The earlier rejection was used up by the silent check.
      breakIt(svc);
      await updates.periksaPembaruan(true);
      // Exactly one alert in total, so the silent failure before it added none.
      expect(showAlert.mock.calls).toEqual([FAILED]);

      svc.checkForUpdate.mockResolvedValueOnce(false);
      // Had a failure left the running flag set, this call would return early and the "latest
      // version" alert would not appear.
      await updates.periksaPembaruan(true);
      expect(showAlert).toHaveBeenLastCalledWith('Pembaruan', 'Aplikasi sudah versi terbaru.');
    },
  );

  test.each([
    [true, [['Pembaruan', 'Pemeriksaan pembaruan tidak tersedia di versi ini.']]],
    [false, []],
  ])('in a build without updates, manual %p alerts %j', async (manual, alerts) => {
    const { updates, svc, showAlert } = load();
    // Disabled updates must stop the check before the platform is asked.
    svc.isEnabled.mockReturnValue(false);
    await updates.periksaPembaruan(manual);
    expect(showAlert.mock.calls).toEqual(alerts);
    expect(svc.checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('versiPembaruan', () => {
  // The first row has a creation time and still reads as built-in, so the embedded flag wins over
  // the date. The dated labels hold for a local zone of UTC+7: 07:05 UTC becomes 14.05 and 02:30
  // UTC becomes 09.30.
  test.each<{ running: string; embedded: boolean; created: Date | null; label: string }>([
    {
      running: 'the built-in code',
      embedded: true,
      created: new Date('2027-03-07T07:05:00Z'),
      label: 'bawaan APK',
    },
    {
      running: 'an update without a creation time',
      embedded: false,
      created: null,
      label: 'bawaan APK',
    },
    {
      running: 'an update made 7 March 14:05 local time',
      embedded: false,
      created: new Date('2027-03-07T07:05:00Z'),
      label: '07/03 14.05',
    },
    {
      running: 'an update made 25 December 09:30 local time',
      embedded: false,
      created: new Date('2026-12-25T02:30:00Z'),
      label: '25/12 09.30',
    },
  ])('for $running reads "$label"', ({ embedded, created, label }) => {
    const { updates, svc } = load();
    svc.isEmbeddedLaunch.mockReturnValue(embedded);
    svc.createdAt.mockReturnValue(created);
    expect(updates.versiPembaruan()).toBe(label);
  });
});
