import { ArumInviteAnswer } from '../../contract/member-arum';
import { api, ApiError } from '../../core/api';
import { ambilUndangan, gabung, slugPertama } from './undangan';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const get = api.get as jest.Mock;

beforeEach(() => get.mockReset());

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
