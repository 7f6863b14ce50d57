// The charity data every charity screen reads, held in memory for five minutes, and donations,
// which are ordinary transfers into a fund account.
import { router } from 'expo-router';

import {
  CharityAnswer,
  type CharityData,
  type CharityProgram,
  type CharityStory,
  type FundPost,
  type MonthlyReport,
} from '../../contract/public-peduli';
import { api } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';

/** The data is public and changes slowly: moving between the charity screens asks once. */
export const UMUR_CACHE_MS = 300000;

type Cache = { at: number; data: CharityData };

// For the life of the app process; never written to the phone, not cleared by signing out.
let cache: Cache | null = null;

/** The charity data, from the cache while it is younger than five minutes unless forced. */
export async function muatPeduli(force = false): Promise<CharityData> {
  if (!force && cache && Date.now() - cache.at < UMUR_CACHE_MS) return cache.data;
  const answer = await api.get('/public/peduli', CharityAnswer);
  // Of two loads under way, the one answered last is kept.
  cache = { at: Date.now(), data: answer.data };
  return answer.data;
}

/** The fund account of a kind, while donating through the app is open. */
export function posUntuk(data: CharityData | null, kind: string): FundPost | null {
  if (!data || data.enabled !== true) return null;
  return data.posts.find((p) => p.kind === kind) ?? null;
}

/** Opens the transfer to the fund account; without a note of its own it carries the post's name. */
export function salurkan(post: FundPost, catatan?: string | null): void {
  router.push({
    pathname: '/transfer',
    params: { to: post.account_number, catatan: catatan ?? post.label },
  });
}

export const PESAN_POS_HUB =
  'Pos dana ini sedang disiapkan. Sementara ini penyaluran bisa lewat kantor atau kolektor.';
export const PESAN_POS_PROGRAM =
  'Pos dana ini sedang disiapkan. Sementara ini lewat kantor atau kolektor.';

const samaId = (id: number | string, param: string | undefined) => String(id) === param;

export function programDari(data: CharityData, id: string | undefined): CharityProgram | null {
  return data.programs.find((p) => samaId(p.id, id)) ?? null;
}

export function kisahDari(data: CharityData, id: string | undefined): CharityStory | null {
  return data.stories.find((s) => samaId(s.id, id)) ?? null;
}

export function laporanDari(data: CharityData, period: string | undefined): MonthlyReport | null {
  return data.reports.find((r) => r.period === period) ?? null;
}

/** Donates to the fund of a kind, or says the fund is not open yet. */
export function dermaKe(
  data: CharityData | null,
  kind: string,
  pesan: string,
  catatan?: string,
): void {
  const post = posUntuk(data, kind);
  if (post) salurkan(post, catatan);
  else showAlert('Segera hadir', pesan, [{ text: 'OK' }]);
}

export const bukaProgram = (p: CharityProgram) =>
  router.push({ pathname: '/peduli/program/[id]', params: { id: String(p.id) } });

export const bukaLaporan = (period: string) =>
  router.push({ pathname: '/peduli/laporan/[period]', params: { period } });
