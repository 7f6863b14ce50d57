/*
 * Checks the invite code's cleaning and the requests behind the join screen, with the network
 * calls mocked. The cases pin down which path a member and a visitor ask, how the cooperative's
 * slug is found, and how a join is posted.
 */
import { ArumInviteAnswer } from '../../contract/member-arum';
import { api, ApiError } from '../../core/api';
import { kodeUndangan } from '../onboarding/pendaftaran';
import { ambilUndangan, gabung, slugPertama } from './undangan';

// Only api is replaced; the rest of the module stays real, so ApiError can be constructed below.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const get = api.get as jest.Mock;

// mockReset also drops queued answers, so one left unused cannot leak into the next test.
beforeEach(() => get.mockReset());

// The join screen cleans its link parameter and every edit of the field with the registration's rule.
test.each<[string | undefined, string]>([
  ['abcdef- 12345', 'ABCDEF1234'],
  ['rhmw7k2q9p', 'RHMW7K2Q9P'],
  ['RHMW-7K2Q-9P', 'RHMW7K2Q9P'],
  ['ärum 2026 ünd', 'RUM2026ND'],
  ['%20', '20'],
  [undefined, ''],
])('the code %p is cleaned to %p', (raw, code) => {
  expect(kodeUndangan(raw)).toBe(code);
});

// The slug with a space and "&" proves the encoding: unencoded, the "&" would begin another query
// parameter.
test.each<[string, boolean, string | null, string]>([
  ['a member', true, 'vdr', '/member/arum-invites/ABCDE12345'],
  [
    'a visitor with the slug',
    false,
    'vdr rinjo&x',
    '/public/arum-invites/ABCDE12345?cooperative=vdr%20rinjo%26x',
  ],
  ['a visitor without it', false, null, '/public/arum-invites/ABCDE12345'],
])('%s asks %s', async (_case, anggota, slug, path) => {
  get.mockResolvedValueOnce({ data: {} });
  await ambilUndangan('ABCDE12345', anggota, slug);
  expect(get).toHaveBeenCalledWith(path, ArumInviteAnswer);
});

test('the first cooperative names the slug; a failed or empty list names none, silently', async () => {
  get.mockResolvedValueOnce({
    data: [
      { slug: 'vdr', name: 'KSPPS VDR' },
      { slug: 'b', name: 'B' },
    ],
  });
  expect(await slugPertama()).toBe('vdr');
  get.mockResolvedValueOnce({ data: [] });
  expect(await slugPertama()).toBeNull();
  // A rejected request has to come back as null rather than throw.
  get.mockRejectedValueOnce(new ApiError(0, 'Tidak bisa terhubung ke server.'));
  expect(await slugPertama()).toBeNull();
});

test('joining posts without a body', async () => {
  await gabung('ABCDE12345');
  expect(api.post).toHaveBeenCalledWith(
    '/member/arum-invites/ABCDE12345/join',
    undefined,
    expect.anything(),
  );
});
