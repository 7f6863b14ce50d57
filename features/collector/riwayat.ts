import { HistoryPage } from '../../contract/collector';
import { api } from '../../core/api';

/** The query of one history page: the page first, the search only when it holds more than spaces. */
export function queryRiwayat(page: number, teks: string): string {
  const q = teks.trim();
  const params = new URLSearchParams({ page: String(page) });
  if (q !== '') params.set('q', q);
  return params.toString();
}

export function ambilRiwayat(page: number, teks: string): Promise<HistoryPage> {
  return api.get(`/collector/history?${queryRiwayat(page, teks)}`, HistoryPage);
}
