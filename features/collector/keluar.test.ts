import { files } from '../../tests/support/memory-files';
import { memory } from '../../tests/support/memory-secure-store';
import { BERKAS_ANGGOTA } from './anggota-tersimpan';
import { BERKAS_ANTREAN } from './antrean';
import { KEY_PENDING } from './kirim';
import { keluarPetugas } from './keluar';
import { infoPetugas, petugasAktif, setInfoPetugas, simpanPetugasAktif } from './petugas';

// Jest lifts these mocks above the imports, so each factory has to load its module with `require`
// itself.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/files', () => require('../../tests/support/memory-files'));

const QUEUED = {
  key: 'ecoll-1',
  path: '/collector/installments/2106/pay',
  body: { idempotency_key: 'ecoll-1' },
  label: 'Angsuran Siti',
  kind: 'installment',
  amount: 500000,
  member_name: 'Siti',
  account: '5010012345',
  product: 'Murabahah',
  created_at: '2026-03-02T02:00:00.000Z',
  officer_id: 7,
};

// Columns: the case's name, whether the member file stays, then which of the two kinds of held
// posting is set up.
test.each([
  ['nothing left to post', false, false, false],
  ['a pending posting', true, true, false],
  ['a queued posting', true, false, true],
])('signing out with %s: the members kept stay %p', async (_n, stays, pending, queued) => {
  // Both stores are shared module state, so what one case leaves would otherwise decide the next.
  files.clear();
  memory.clear();
  files.set(BERKAS_ANGGOTA, '{}');
  if (queued) files.set(BERKAS_ANTREAN, JSON.stringify([QUEUED]));
  if (pending)
    memory.set(KEY_PENDING, JSON.stringify({ path: '/x', body: {}, label: 'x', officer_id: 7 }));
  await simpanPetugasAktif(7);
  setInfoPetugas('Rudi Hartono', 'KSPPS Varendi Dunara Rinjo');
  const signOut = jest.fn(async () => undefined);
  await keluarPetugas(signOut);
  expect(signOut).toHaveBeenCalled();
  expect(files.has(BERKAS_ANGGOTA)).toBe(stays);
  expect(await petugasAktif()).toBeNull();
  expect(infoPetugas()).toEqual({ name: '', cooperative: 'KSPPS' });
});
