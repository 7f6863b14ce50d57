/*
 * Tests push registration and the following of notification taps, with the router, the API, the
 * project id and the platform's push module all mocked. The load helper builds an isolated copy of
 * the module under test for each case, together with the mocks that copy uses. Registration is
 * expected to settle quietly whatever fails, and taps to open only a short list of routes. The
 * import above the mocks is a type only, so it loads no code.
 */
import type { PushModule } from './platform/notifications';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('./api', () => ({ api: { post: jest.fn(() => Promise.resolve(null)) } }));
jest.mock('./platform/build-config', () => ({ pushProjectId: () => 'proyek-vdr' }));
jest.mock('./platform/notifications', () => ({ loadPushModule: jest.fn() }));

/**
 * Mirrors the keys of PushModule, so a method added there must also be added to the fake before
 * this compiles.
 */
type FakePush = { [K in keyof PushModule]: jest.Mock };

/**
 * By default everything succeeds: permission is already granted, a token is available and no tap
 * launched the app. Each test overrides only what it is about.
 */
function fakePush(): FakePush {
  return {
    setForegroundPresentation: jest.fn(),
    setChannel: jest.fn(() => Promise.resolve()),
    permissionGranted: jest.fn(() => Promise.resolve(true)),
    requestPermission: jest.fn(() => Promise.resolve(true)),
    expoPushToken: jest.fn(() => Promise.resolve('ExponentPushToken[abc]')),
    lastTapData: jest.fn(() => Promise.resolve(null)),
    onTap: jest.fn(() => jest.fn()),
  };
}

// Each test gets a fresh push module, so the handle is loaded anew.
function load(push: FakePush | null, loadError?: Error) {
  let mods!: {
    push: typeof import('./push');
    routerPush: jest.Mock;
    post: jest.Mock;
    loadPushModule: jest.Mock;
    ambilIzinLatar: () => number | null;
  };
  // Everything is fetched inside one isolated registry, so the mocks returned here are the same
  // instances that this copy of the push module imports. Fetched outside it, they could be
  // different objects and would record no calls.
  jest.isolateModules(() => {
    const loadPushModule = jest.requireMock('./platform/notifications').loadPushModule as jest.Mock;
    // Set before any push function runs, so the first request for the handle already gets the
    // chosen fake, the null or the error.
    loadPushModule.mockImplementation(() => {
      if (loadError) throw loadError;
      return push;
    });
    mods = {
      push: jest.requireActual('./push'),
      routerPush: jest.requireMock('expo-router').router.push,
      post: jest.requireMock('./api').api.post,
      loadPushModule,
      ambilIzinLatar: jest.requireActual('./background-window').ambilIzinLatar,
    };
  });
  return mods;
}

/**
 * Promise callbacks already queued run before setImmediate fires, so awaiting this lets the
 * launch-tap query finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('daftarkanPush', () => {
  // Quietly has two sides: no permission prompt when permission is already there, and the quiet
  // option on the request.
  test('with permission granted, creates the channel and posts the token quietly', async () => {
    const fake = fakePush();
    const { push, post } = load(fake);
    await push.daftarkanPush();
    expect(fake.setChannel).toHaveBeenCalledWith({
      id: 'kotak-surat',
      name: 'Kotak Surat',
      description: 'Bukti transaksi, pengingat angsuran & simpanan, dan kabar dari koperasi',
      importance: 'high',
      lightColor: '#E4570F',
    });
    expect(fake.requestPermission).not.toHaveBeenCalled();
    expect(fake.expoPushToken).toHaveBeenCalledWith('proyek-vdr');
    expect(post).toHaveBeenCalledWith(
      '/member/push-token',
      { token: 'ExponentPushToken[abc]', platform: 'android' },
      expect.anything(),
      { quiet: true },
    );
  });

  // The window is read inside the faked prompt, because checking it after registration could not
  // tell whether it was granted before or after the prompt opened.
  test('grants the background window before the permission prompt', async () => {
    const fake = fakePush();
    fake.permissionGranted.mockResolvedValue(false);
    const { push, post, ambilIzinLatar } = load(fake);
    let windowAtPrompt: number | null = null;
    fake.requestPermission.mockImplementation(async () => {
      windowAtPrompt = ambilIzinLatar();
      return true;
    });
    await push.daftarkanPush();
    // A null would mean that no window was open at the moment of the prompt.
    expect(windowAtPrompt).not.toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a refused permission stops without a token', async () => {
    const fake = fakePush();
    fake.permissionGranted.mockResolvedValue(false);
    fake.requestPermission.mockResolvedValue(false);
    const { push, post } = load(fake);
    // Refusal is an ordinary outcome: the promise resolves and does not reject.
    await expect(push.daftarkanPush()).resolves.toBeUndefined();
    expect(fake.expoPushToken).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('an answer 401 to the registration is swallowed', async () => {
    const { push, post } = load(fakePush());
    // Rejects once with an error carrying a status, the shape of an expired or missing login.
    post.mockRejectedValueOnce(Object.assign(new Error('Unauthenticated.'), { status: 401 }));
    await expect(push.daftarkanPush()).resolves.toBeUndefined();
    // Index 3 is the fourth argument of post, the request options.
    expect(post.mock.calls[0][3]).toEqual({ quiet: true });
  });

  // Breaks one step at a time. A failed channel also stops the registration, so no token is posted
  // even though one could be had.
  test.each<[string, (fake: FakePush) => void]>([
    ['the channel', (f) => f.setChannel.mockRejectedValue(new Error('channel'))],
    ['the permission read', (f) => f.permissionGranted.mockRejectedValue(new Error('perm'))],
    ['the push token', (f) => f.expoPushToken.mockRejectedValue(new Error('token'))],
  ])('a failure of %s is swallowed and nothing is sent', async (_case, breakIt) => {
    const fake = fakePush();
    breakIt(fake);
    const { push, post } = load(fake);
    await expect(push.daftarkanPush()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('push module handle', () => {
  // Registration and tap listening share one handle: three calls in a row must load it once and
  // set the presentation once.
  test('is loaded once, installing the foreground presentation', async () => {
    const fake = fakePush();
    const { push, loadPushModule } = load(fake);
    await push.daftarkanPush();
    push.dengarKetukNotifikasi();
    await push.daftarkanPush();
    expect(loadPushModule).toHaveBeenCalledTimes(1);
    expect(fake.setForegroundPresentation).toHaveBeenCalledTimes(1);
    expect(fake.setForegroundPresentation).toHaveBeenCalledWith({
      banner: true,
      list: true,
      sound: true,
      badge: false,
    });
  });

  // Null is what the web build's loader returns. The tap listener must still give back a callable
  // stop function, so callers need no check of their own.
  test('when the platform has no push module, registration and taps do nothing', async () => {
    const { push, post, routerPush } = load(null);
    await expect(push.daftarkanPush()).resolves.toBeUndefined();
    const stop = push.dengarKetukNotifikasi();
    expect(() => stop()).not.toThrow();
    expect(post).not.toHaveBeenCalled();
    expect(routerPush).not.toHaveBeenCalled();
  });

  test('a push module that fails to load counts as none', async () => {
    // The fake would work, but the loader throws before returning it.
    const { push, post } = load(fakePush(), new Error('native module missing'));
    await push.daftarkanPush();
    push.dengarKetukNotifikasi();
    expect(post).not.toHaveBeenCalled();
  });

  // Here the module loads but its first use fails. The handle is then dropped as a whole, so
  // registration does not even reach the channel.
  test('a failure installing the presentation counts as none', async () => {
    const fake = fakePush();
    fake.setForegroundPresentation.mockImplementation(() => {
      throw new Error('handler');
    });
    const { push } = load(fake);
    await push.daftarkanPush();
    expect(fake.setChannel).not.toHaveBeenCalled();
  });
});

describe('dengarKetukNotifikasi', () => {
  // The url must equal an allowed route exactly: a query or a trailing slash is enough to reject
  // it. The last rows cover payloads that are not objects with a text url, which must be ignored
  // without throwing, since the data arrives as the sender put it.
  test.each<{ tap: string; data: unknown; route: string | null }>([
    { tap: 'the inbox', data: { url: '/kotak-surat' }, route: '/kotak-surat' },
    { tap: 'the payments hub', data: { url: '/bayar' }, route: '/bayar' },
    { tap: 'the charity hub', data: { url: '/peduli' }, route: '/peduli' },
    { tap: 'the points', data: { url: '/ajak' }, route: '/ajak' },
    { tap: 'another route', data: { url: '/transfer' }, route: null },
    { tap: 'an allowed route with a query', data: { url: '/kotak-surat?x=1' }, route: null },
    { tap: 'an allowed route with a trailing slash', data: { url: '/bayar/' }, route: null },
    { tap: 'a non-text url', data: { url: 5 }, route: null },
    { tap: 'no url', data: { judul: 'Kabar' }, route: null },
    { tap: 'no data', data: null, route: null },
    { tap: 'data that is a bare text', data: '/kotak-surat', route: null },
  ])('a tap naming $tap opens $route', ({ data, route }) => {
    const fake = fakePush();
    const { push, routerPush } = load(fake);
    push.dengarKetukNotifikasi();
    // Takes the listener that was handed to the fake, so the test can deliver a tap by calling it.
    const onTap = fake.onTap.mock.calls[0][0] as (data: unknown) => void;
    onTap(data);
    if (route) expect(routerPush).toHaveBeenCalledWith(route);
    else expect(routerPush).not.toHaveBeenCalled();
  });

  test('the tap that launched the app opens its route', async () => {
    const fake = fakePush();
    fake.lastTapData.mockResolvedValue({ url: '/kotak-surat' });
    const { push, routerPush } = load(fake);
    push.dengarKetukNotifikasi();
    // The launch tap arrives through a promise, so the route opens only after the queue has
    // drained.
    await flush();
    expect(routerPush).toHaveBeenCalledWith('/kotak-surat');
  });

  test('a failed launch query is ignored and later taps are still followed', async () => {
    const fake = fakePush();
    // The launch query and the live subscription must be independent: losing the first may not
    // cost the second.
    fake.lastTapData.mockRejectedValue(new Error('no response'));
    const { push, routerPush } = load(fake);
    push.dengarKetukNotifikasi();
    await flush();
    expect(routerPush).not.toHaveBeenCalled();
    (fake.onTap.mock.calls[0][0] as (data: unknown) => void)({ url: '/peduli' });
    expect(routerPush).toHaveBeenCalledWith('/peduli');
  });

  test('returns the action that ends the subscription', async () => {
    const fake = fakePush();
    const unsubscribe = jest.fn();
    fake.onTap.mockReturnValue(unsubscribe);
    const { push } = load(fake);
    // The first call subscribes and the second calls the returned stop function.
    push.dengarKetukNotifikasi()();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
