/*
 * Exercises the member cache through its exported functions against an in-memory file store, so a
 * test can also plant or inspect the raw file text. Fake timers hold the clock, because the cache
 * orders its entries by the time they were stored. The cases cover eviction and refresh, unusable
 * files and entries, search, stores from an ended session, and removal.
 */
import type { CollectorMember } from '../../contract/collector';
import { nextSessionEpoch, sessionEpoch } from '../../core/session-epoch';
import { files } from '../../tests/support/memory-files';
import {
  anggotaTersimpan,
  BERKAS_ANGGOTA,
  cariTersimpan,
  hapusAnggotaTersimpan,
  simpanAnggota,
} from './anggota-tersimpan';

// The factory loads the same support module that `files` is imported from, so the cache writes
// into the store the tests read. It uses `require` because jest hoists this call above the
// imports.
jest.mock('../../core/platform/files', () => require('../../tests/support/memory-files'));

/**
 * Even ids get an address and odd ones none: 14 gives 'Jl. Nomor 14', while for 7 the key is
 * dropped by JSON and the search must answer null.
 */
const member = (id: number, name = `Anggota ${id}`): CollectorMember => ({
  id,
  name,
  member_number: `AGT-${String(id).padStart(6, '0')}`,
  address: id % 2 === 0 ? `Jl. Nomor ${id}` : undefined,
  savings: [],
  financing: [],
});

/** Stores the member as an answer of the session now running. */
const simpan = (id: number, data: CollectorMember) => simpanAnggota(id, data, sessionEpoch());

/**
 * Reads the raw file, so it fails when none was written. Integer keys come back in ascending
 * order, whatever the order of storing.
 */
const cachedIds = () => Object.keys(JSON.parse(files.get(BERKAS_ANGGOTA)!)).map(Number);

beforeEach(() => {
  files.clear();
  jest.useFakeTimers({ now: new Date('2026-03-02T02:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/** Stores the members one second apart, in the order given. */
async function storeInTurn(ids: number[]) {
  for (const id of ids) {
    await simpan(id, member(id));
    // Gives each entry its own `saved_at`; with equal stamps there would be no oldest one to
    // evict.
    jest.advanceTimersByTime(1000);
  }
}

describe('storing', () => {
  test('the 301st member pushes out the one stored longest ago', async () => {
    // Ids run from 1000 down to 700, so the oldest entry has the highest id; a cache that dropped
    // the lowest id would lose 700 and fail.
    const ids = Array.from({ length: 301 }, (_, i) => 1000 - i);
    await storeInTurn(ids);
    expect(cachedIds()).toHaveLength(300);
    expect(anggotaTersimpan(1000)).toBeNull();
    expect(anggotaTersimpan(999)?.data.id).toBe(999);
    expect(anggotaTersimpan(700)?.data.id).toBe(700);
  });

  test('storing a cached member again refreshes its time and data, so it is kept longest', async () => {
    await storeInTurn(Array.from({ length: 300 }, (_, i) => i + 1));
    await simpan(1, member(1, 'Siti Baru'));
    const refreshed = anggotaTersimpan(1);
    expect(refreshed).toEqual({ saved_at: new Date().toISOString(), data: member(1, 'Siti Baru') });
    // Member 1 moved from second 0 to second 300, which leaves member 2, stored at second 1, as
    // the oldest of 301.
    await storeInTurn([301]);
    expect(anggotaTersimpan(1)).not.toBeNull();
    expect(anggotaTersimpan(2)).toBeNull();
  });

  // The null row plants no file, the second text fails to parse, and the third is valid JSON of
  // the wrong kind, from which nothing may be carried into the new file.
  test.each([
    ['missing', null],
    ['not JSON', '{"1": {'],
    ['a list', '[1, 2]'],
  ])('a %s file reads as empty and the next store writes a new one', async (_n, text) => {
    if (text !== null) files.set(BERKAS_ANGGOTA, text);
    expect(anggotaTersimpan(1)).toBeNull();
    await simpan(5, member(5));
    expect(cachedIds()).toEqual([5]);
  });

  test('an entry whose record lost its shape is not given out', async () => {
    // The file itself is a proper object and `saved_at` is a string, so the rejection has to come
    // from the shape of `data`.
    files.set(BERKAS_ANGGOTA, JSON.stringify({ 5: { saved_at: 'x', data: { id: 5 } } }));
    expect(anggotaTersimpan(5)).toBeNull();
  });
});

describe('searching the cache', () => {
  test('45 matches give the 30 with the lowest member ids, in that order', async () => {
    // Ids 315 down to 7 in steps of 7, stored highest first, so the order of storing is the
    // reverse of the expected one. The 30 hits are 7 to 210.
    const ids = Array.from({ length: 45 }, (_, i) => 45 * 7 - i * 7);
    await storeInTurn(ids);
    const hits = cariTersimpan('anggota');
    expect(hits.map((h) => h.id)).toEqual([...ids].sort((a, b) => a - b).slice(0, 30));
    expect(hits[0]).toEqual({
      id: 7,
      name: 'Anggota 7',
      member_number: 'AGT-000007',
      address: null,
    });
    expect(hits[1].address).toBe('Jl. Nomor 14');
  });

  // '00001' is part of AGT-000010 and AGT-000011 but not of AGT-000002, so a partial number finds
  // two of the three members.
  test.each([
    ['upper case of a name', '  SITI ', [2]],
    ['part of a member number', '00001', [10, 11]],
    ['a number typed in capitals, as printed on the card', 'AGT-00001', [10, 11]],
    ['a number typed in small letters', 'agt-000002', [2]],
    ['nothing matching', 'budi', []],
  ])('%s', async (_n, text, ids) => {
    await simpan(2, member(2, 'Siti Rahmawati'));
    await simpan(10, member(10));
    await simpan(11, member(11));
    expect(cariTersimpan(text).map((h) => h.id)).toEqual(ids);
  });
});

test('a member asked for by a session that has ended since is not stored', async () => {
  const epoch = sessionEpoch();
  nextSessionEpoch();
  await simpanAnggota(1, member(1), epoch);
  expect(files.has(BERKAS_ANGGOTA)).toBe(false);
  // A store under the running session succeeds, which shows that the refusal above depends on the
  // epoch alone.
  await simpanAnggota(2, member(2), sessionEpoch());
  expect(cachedIds()).toEqual([2]);
});

test('the cache can be removed whole', async () => {
  await simpan(1, member(1));
  hapusAnggotaTersimpan();
  expect(files.has(BERKAS_ANGGOTA)).toBe(false);
});
