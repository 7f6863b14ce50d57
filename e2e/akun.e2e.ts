import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e00000000000000000000000akun01';
// Answers take a while, so a second press lands while the first request is still out.
const run = browserRun({ VDR_DELAY_MS: '150' });

// Closing a tab leaves the app, which signs the member out: every page gets a session of its own.
async function signedIn(path: string): Promise<{ page: Page; token: string }> {
  const token = await memberToken(run.standIn, DEVICE);
  const page = await (await run.browser.newContext()).newPage();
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
    const lalu = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    await page.getByText(bulan(lalu), { exact: true }).waitFor();
    await page.getByText('Saldo awal').waitFor();
    await page.context().close();
  });

  test("the member card's QR reads back as the pay payload", async () => {
    const { page } = await signedIn('/kartu');
    const qr = page.getByRole('img', { name: /^QR VDR rekening \d{10}$/ });
    await qr.waitFor();
    const nomor = (await qr.getAttribute('aria-label'))!.replace('QR VDR rekening ', '');
    const png = PNG.sync.read(await qr.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.equal(read?.data, `VDRPAY:${nomor}`);
    await page.context().close();
  });

  test('a printed-card request with the PIN, then its cancellation', async () => {
    const { page, token } = await signedIn('/kartu-cetak');
    await page.getByText('Kantor Pusat Rinjo', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Lanjut ke PIN' }).click();
    await page.getByText('Masukkan PIN transaksi').waitFor();
    for (const d of DEMO_MEMBER.pin)
      await page.getByRole('button', { name: d, exact: true }).click();
    const cancel = page.getByRole('button', { name: 'Batalkan permintaan' });
    await cancel.waitFor();
    await cancel.click();
    await cancel.waitFor({ state: 'detached' });
    const after = await run.standIn.api('GET', '/api/member/card-requests', undefined, token);
    assert.equal(after.body.data.requests[0].status, 'cancelled');
    assert.equal(after.body.data.requests[0].refunded, true);
    await page.context().close();
  });

  test('a point redemption pressed twice in a row books it once', async () => {
    const { page, token } = await signedIn('/ajak');
    const before = await run.standIn.api('GET', '/api/member/poin', undefined, token);
    const tukar = page.getByRole('button', { name: 'Tukar', exact: true }).first();
    await tukar.waitFor();
    const redeem = (url: string) => /\/api\/member\/poin\/rewards\/\d+\/redeem$/.test(url);
    const answers: Promise<unknown>[] = [];
    page.on('request', (r) => {
      if (redeem(r.url())) answers.push(r.response());
    });
    const first = page.waitForResponse((r) => redeem(r.url()));
    await tukar.dblclick();
    await first;
    await page.getByText('Menukar...').waitFor({ state: 'detached' });
    // A second press that got through has its request out by now; let it land before counting.
    await Promise.all(answers);
    const after = await run.standIn.api('GET', '/api/member/poin', undefined, token);
    assert.equal(after.body.data.my_vouchers.length, before.body.data.my_vouchers.length + 1);
    await page.context().close();
  });
});
