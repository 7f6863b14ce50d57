// Charity data for the charity screens' tests, and the clock that keeps their cache apart.
import { parse } from 'valibot';

import {
  CharityAnswer,
  type CharityData,
  type CharityProgram,
  type CharityStory,
  type FundPost,
  type MonthlyReport,
} from '../contract/public-peduli';
import { UMUR_CACHE_MS } from '../features/charity/peduli';

export const pos = (kind: string, over: Partial<FundPost> = {}): FundPost => ({
  kind,
  account_number: `90100001${String(['infak', 'zakat', 'wakaf', 'operasional'].indexOf(kind) + 1).padStart(2, '0')}`,
  label: `Pos ${kind}`,
  balance: '1000000.00',
  ...over,
});

export const program = (id: number, over: Partial<CharityProgram> = {}): CharityProgram => ({
  id,
  kind: 'infak',
  title: `Program ${id}`,
  summary: `Ringkasan program ${id}`,
  body: '',
  image_url: null,
  status: 'active',
  target_amount: '10000000.00',
  collected_amount: '2500000.00',
  progress: 25,
  ...over,
});

export const kisah = (id: number | string, over: Partial<CharityStory> = {}): CharityStory => ({
  id,
  kind: 'mustahiq',
  title: `Kabar ${id}`,
  body: `Isi kabar ${id}`,
  image_url: null,
  published_on: '2026-02-20',
  ...over,
});

export const laporan = (period: string, over: Partial<MonthlyReport> = {}): MonthlyReport => ({
  period,
  receipts: { infak: '6000000.00', zakat: 3000000, wakaf: 1000000 },
  receipts_total: '10000000.00',
  distributions: [{ kind: 'zakat', uraian: 'Beasiswa santri', amount: '2500000.00' }],
  distributions_total: '2500000.00',
  note: '',
  published_at: '2026-03-03',
  ...over,
});

/** Open for donations with all four posts, unless `over` says otherwise. */
export function peduliData(over: Record<string, unknown> = {}): CharityData {
  const data = {
    enabled: true,
    posts: ['infak', 'zakat', 'wakaf', 'operasional'].map((k) => pos(k)),
    ...over,
  };
  return parse(CharityAnswer, { data }).data;
}

/** The answer `api.get` gives for the charity path. */
export const jawaban = (data: CharityData) => ({ data });

/**
 * Every test starts well past the cache's five minutes, so each begins without cached data.
 * The router's test renderer runs on fake timers from the time it starts at, so within a test
 * the clock stands still unless `majukan` moves it.
 */
export function jamPeduli() {
  let mulai = Date.UTC(2026, 2, 2, 2);
  beforeEach(() => {
    mulai += 2 * UMUR_CACHE_MS;
    jest.useFakeTimers({ now: mulai });
  });
  afterEach(() => jest.useRealTimers());
  return { majukan: (ms: number) => jest.setSystemTime(Date.now() + ms) };
}
