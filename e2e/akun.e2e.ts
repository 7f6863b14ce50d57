/*
 * Opens the portfolio as a signed-in member, follows the first account to its statement and steps
 * one month back. The token and device id go to `openApp` before the page is used, so no login
 * form is involved.
 */
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserRun, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e00000000000000000000000akun01';
const run = browserRun();

// Closing a tab leaves the app, which signs the member out: every page gets a session of its own.
async function signedIn(path: string): Promise<{ page: Page; token: string }> {
  const token = await memberToken(run.standIn, DEVICE);
  const page = await (await run.browser.newContext()).newPage();
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page.
  page.on('dialog', (d) => void d.accept());
  await openApp(page, run.standIn, path, {
    'cbs.member.token': token,
    'cbs.device.id': DEVICE,
    ...TERMS_AGREED,
  });
  return { page, token };
}

describe('member accounts in the browser', () => {
  test('portfolio to a statement and one month back', async () => {
    const { page } = await signedIn('/portofolio');
    await page.getByRole('button', { name: 'Lihat Transaksi & Info' }).first().click();
    await page.waitForURL((u) => /^\/rekening\/\d+$/.test(u.pathname));
    await page.getByText('Saldo akhir').waitFor();
    const now = new Date();
    const bulan = (d: Date) =>
      d.toLocaleDateString('id-ID', { month: 'long', year: 'numeric', timeZone: 'Asia/Jakarta' });
    await page.getByText(bulan(now), { exact: true }).waitFor();
    await page.getByRole('button', { name: '‹' }).click();
    // Day 15 exists in every month, so the date cannot roll over. In January 2026 the month is -1,
    // which gives 15 December 2025.
    const lalu = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    await page.getByText(bulan(lalu), { exact: true }).waitFor();
    await page.getByText('Saldo awal').waitFor();
    await page.context().close();
  });
});
