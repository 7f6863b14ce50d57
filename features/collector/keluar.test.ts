/*
 * Checks what a collector's sign-out leaves on the phone. The first table runs keluarPetugas
 * against in-memory files and an in-memory secure store, with and without postings still held. The
 * second group holds member reads open across the sign-out and answers them afterwards, to prove
 * that an answer belonging to an ended session stores nothing. The session epoch ties the two
 * together: signing out advances it, and a fill carries the epoch it started with.
 */
import type { CollectionTask, CollectorMember } from '../../contract/collector';
import { api } from '../../core/api';
import { nextSessionEpoch, sessionEpoch } from '../../core/session-epoch';
import { files } from '../../tests/support/memory-files';
import { memory } from '../../tests/support/memory-secure-store';
import { isiAnggotaTersimpan, muatAnggotaPetugas } from './anggota';
import { anggotaTersimpan, BERKAS_ANGGOTA } from './anggota-tersimpan';
import { BERKAS_ANTREAN } from './antrean';
import { KUNCI_BELUM_PASTI } from './kirim';
import { keluarPetugas } from './keluar';
import { infoPetugas, petugasAktif, setInfoPetugas, simpanPetugasAktif } from './petugas';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/files', () => require('../../tests/support/memory-files'));
// Only the api object is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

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

// After the name, the columns are: whether the member file must survive, whether an uncertain
// posting is stored, and whether the queue holds one. Either kind of held posting is enough to
// keep the file.
test.each([
  ['nothing left to post', false, false, false],
  ['a belum-pasti posting', true, true, false],
  ['a queued posting', true, false, true],
])('signing out with %s: the members kept stay %p', async (_n, stays, belumPasti, queued) => {
  files.clear();
  memory.clear();
  // An empty object will do, as only the presence of the file is checked.
  files.set(BERKAS_ANGGOTA, '{}');
  if (queued) files.set(BERKAS_ANTREAN, JSON.stringify([QUEUED]));
  if (belumPasti)
    memory.set(
      KUNCI_BELUM_PASTI,
      JSON.stringify({ path: '/x', body: {}, label: 'x', officer_id: 7 }),
    );
  await simpanPetugasAktif(7);
  setInfoPetugas('Rudi Hartono', 'KSPPS Varendi Dunara Rinjo');
  const signOut = jest.fn(async () => undefined);
  await keluarPetugas(signOut);
  expect(signOut).toHaveBeenCalled();
  expect(files.has(BERKAS_ANGGOTA)).toBe(stays);
  expect(await petugasAktif()).toBeNull();
  expect(infoPetugas()).toEqual({ name: '', cooperative: 'KSPPS' });
});

describe('answers on their way at the sign-out', () => {
  const get = jest.mocked(api.get);
  // Each member read waits until the test answers it.
  let answer: Map<number, () => void>;

  const member = (id: number): CollectorMember => ({
    id,
    name: `Anggota ${id}`,
    member_number: `AGT-${id}`,
    savings: [],
    financing: [],
  });
  const task = (id: number) => ({ member_id: id }) as CollectionTask;
  // The session provider opens a new epoch as it ends the session.
  const signOut = async () => nextSessionEpoch();

  beforeEach(() => {
    files.clear();
    memory.clear();
    answer = new Map();
    // The id is the last part of the path, so a read of member 2 waits under key 2 until
    // answer.get(2) is called.
    get.mockReset().mockImplementation((path: string) => {
      const id = Number(path.split('/').pop());
      return new Promise((resolve) => answer.set(id, () => resolve({ data: member(id) })));
    });
  });

  // setImmediate fires after the promise callbacks already waiting, which lets a chain of awaits
  // run on before the next check.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Member 1 is answered and stored, which sends the read for member 2. The sign-out falls while
  // that read is open, so its answer must not recreate the file, and member 3 is never requested:
  // two calls in all.
  test('the background fill writes no member back and asks for no more', async () => {
    const fill = isiAnggotaTersimpan([task(1), task(2), task(3)], sessionEpoch());
    answer.get(1)!();
    await settle();
    expect(anggotaTersimpan(1)).not.toBeNull();

    await keluarPetugas(signOut);
    expect(files.has(BERKAS_ANGGOTA)).toBe(false);
    answer.get(2)!();
    await fill;
    expect(files.has(BERKAS_ANGGOTA)).toBe(false);
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('a member page still loading writes its member no more', async () => {
    const page = muatAnggotaPetugas('7');
    await keluarPetugas(signOut);
    answer.get(7)!();
    await page;
    await settle();
    expect(files.has(BERKAS_ANGGOTA)).toBe(false);
  });

  // Both reads are answered after the sign-out, member 1 for the old epoch and member 2 for the
  // new one. Only key 2 may end up in the file, so the old fill neither writes its own member nor
  // disturbs the new one.
  test("the next collector's fill is stored as before", async () => {
    const old = isiAnggotaTersimpan([task(1)], sessionEpoch());
    await keluarPetugas(signOut);
    nextSessionEpoch();
    const fill = isiAnggotaTersimpan([task(2)], sessionEpoch());
    answer.get(1)!();
    answer.get(2)!();
    await Promise.all([old, fill]);
    expect(Object.keys(JSON.parse(files.get(BERKAS_ANGGOTA)!))).toEqual(['2']);
  });
});
