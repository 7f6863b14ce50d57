import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserRun, DEMO_MEMBER, openApp, TERMS_AGREED } from './harness';

const run = browserRun();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Types the phone too, unless the screen greets a remembered member (phone omitted). */
async function login(page: Page, password: string, phone?: string) {
  if (phone) await page.getByLabel('Nomor WhatsApp terdaftar').fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
}

describe('member sign-in in the browser', () => {
  test('a new browser verifies the device, lands on the home, and is greeted by name after the session ends', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/masuk', TERMS_AGREED);
    await page.getByText("Assalamu'alaikum").waitFor();
    const since = run.standIn.lines.length;
    await login(page, DEMO_MEMBER.password, DEMO_MEMBER.phone);
    await page.getByText('Verifikasi HP baru').waitFor();
    const code = await run.standIn.otp(DEMO_MEMBER.phone, since);
    await page.getByLabel('Kode 6 angka dari WhatsApp').fill(code);
    await page.getByRole('button', { name: 'Verifikasi & Masuk' }).click();
    await page.waitForURL((u) => u.pathname === '/beranda');

    // Leaving the tab counts as leaving the app: the member session ends there.
    await page.reload();
    await page.getByText('Hai, Siti Rahmawati').waitFor();
    assert.equal(await page.getByLabel('Nomor WhatsApp terdaftar').count(), 0);

    await login(page, DEMO_MEMBER.password);
    await page.waitForURL((u) => u.pathname === '/beranda');
    await page.context().close();
  });

  test('the not-yet-active member activates the account through all four steps', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/aktivasi', TERMS_AGREED);
    await page.getByText('Langkah 1 dari 4').waitFor();
    await page.getByLabel('Nomor WhatsApp').fill('0812-0000-3333');
    const since = run.standIn.lines.length;
    await page.getByRole('button', { name: 'Kirim kode lewat WhatsApp' }).click();
    await page.getByText('Langkah 2 dari 4').waitFor();
    const code = await run.standIn.otp('081200003333', since);
    await page.getByLabel('Kode 6 angka').fill(code);
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Langkah 3 dari 4').waitFor();
    await page.getByLabel('Kata sandi', { exact: true }).fill('Baiq2026aman');
    await page.getByLabel('Ulangi kata sandi').fill('Baiq2026aman');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Langkah 4 dari 4').waitFor();
    await typePin(page, '258025');
    await page.getByText('Ulangi PIN').waitFor();
    await typePin(page, '258025');
    await page.waitForURL((u) => u.pathname === '/beranda');
    assert.notEqual(await page.evaluate(() => sessionStorage.getItem('cbs.member.token')), null);
    await page.context().close();
  });

  test('five wrong passwords in a row show the lock with its time', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/masuk', TERMS_AGREED);
    for (let i = 0; i < 5; i++) {
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/member/auth/login'));
      await login(page, 'SalahSekali1', i === 0 ? '081200002222' : undefined);
      await answered;
    }
    const lock = page.getByText(/Bisa dicoba lagi pukul \d{2}\.\d{2}\.$/);
    await lock.waitFor();
    assert.equal(pathOf(page), '/masuk');
    await page.context().close();
  });
});
