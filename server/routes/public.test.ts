import type { AppContentRecord, Cooperative } from '../records';
import { createTestApp } from '../testing';

describe('open paths', () => {
  test('the app content carries what the app merges over its defaults', async () => {
    const { call } = createTestApp();
    const answer = await call('GET', '/api/public/app-content');
    const content: AppContentRecord = answer.body.data;

    expect(answer.status).toBe(200);
    expect(content.spanduk.length).toBeGreaterThanOrEqual(2);
    expect(content.kabar.length).toBeGreaterThanOrEqual(2);
    expect(content.kantor.map((k) => k.jam === null)).toEqual([false, true]);
    expect(content.wa_umum).toMatch(/^62\d+$/);
    expect(content.wa_pembiayaan).toMatch(/^62\d+$/);
    expect(content).toMatchObject({ margin_bulan: 0.02, tenor_maks: 6 });
  });

  test('the cooperatives need no token', async () => {
    const { call } = createTestApp();
    const answer = await call('GET', '/api/member/cooperatives');
    const list: Cooperative[] = answer.body.data;
    expect(list).toEqual([{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }]);
  });
});
