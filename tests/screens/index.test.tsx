/*
 * Checks where the opening screen sends each kind of session, and what a visitor without one can
 * press. The session is a variable that the mocked auth hook reads, so a test sets it before
 * rendering and then looks at the path the router ended on.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { bukaWa } from '../../core/content';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';
import PembukaScreen from '../../routes/index';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/content', () => ({
  ...jest.requireActual('../../core/content'),
  bukaWa: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts mock factories above the imports and lets them refer only to outside variables whose
 * names start with "mock". The hook reads it on each call, so assigning it before the render is
 * enough.
 */
let mockSession: { token: string | null | undefined; role: string | null };
jest.mock('../../core/auth', () => ({ useAuth: () => mockSession }));

const screens = {
  index: PembukaScreen,
  beranda: () => <Text>beranda</Text>,
  petugas: () => <Text>petugas</Text>,
  ajak: () => <Text>ajak</Text>,
  daftar: () => <Text>daftar</Text>,
};

beforeEach(() => memory.clear());

test.each<[string, string | null | undefined, string | null, string]>([
  ['a member session', 'tok', null, '/beranda'],
  ['a collector session', 'tok', 'kolektor', '/petugas'],
  ['no session', null, null, '/'],
  ['a session still being read', undefined, null, '/'],
])('%s: token %p, role %p ends on %s', async (_n, token, role, path) => {
  mockSession = { token, role };
  const r = await renderScreens(screens, '/');
  expect(r.getPathname()).toBe(path);
  // Undefined means the token is still being read: the path stays "/" as for null, but the login
  // button must not show yet.
  expect(screen.queryByRole('button', { name: 'Login' }) !== null).toBe(token === null);
});

test('the welcome leads visitors on without a session', async () => {
  mockSession = { token: null, role: null };
  const r = await renderScreens(screens, '/');
  fireEvent.press(screen.getByRole('button', { name: 'Tanya VDR lewat WhatsApp' }));
  expect(bukaWa).toHaveBeenCalledWith(
    expect.stringMatching(/^62\d+$/),
    "Assalamu'alaikum, saya ingin bertanya tentang KSPPS VDR.",
  );
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Ayo ajak sahabatmu jadi anggota KSPPS VDR! Raih VDR Poin untuk setiap sahabat yang bergabung.',
    }),
  );
  expect(r.getPathname()).toBe('/ajak');
  expect(r.getSearchParams()).toEqual({ ke: 'ajak' });
});
