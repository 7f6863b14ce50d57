import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserRun, memberToken, openApp, TERMS_AGREED } from './harness';

const run = browserRun({}, { accessibility: true });

/**
 * A new context has empty storage, so the page is signed out unless openApp is given a token. The
 * caller closes the context through page.context().
 */
async function freshPage(): Promise<Page> {
  const context = await run.browser.newContext();
  return context.newPage();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('app shell in the browser', () => {
  test('the welcome route shows once the fonts are in', async () => {
    const page = await freshPage();
    await openApp(page, run.standIn, '/');
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor();
    await page.getByLabel('My Varendi Dunara').waitFor();
    // count() looks once without waiting, so it must follow the waits above, which prove that the
    // welcome screen has replaced the font gate.
    assert.equal(await page.getByTestId('gerbang-font').count(), 0);
    const family = await page
      .getByText('Login', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /PlusJakartaSans_800ExtraBold/);
    await page.context().close();
  });

  test('a signed-out visit to a member route lands on /masuk', async () => {
    const page = await freshPage();
    await openApp(page, run.standIn, '/beranda');
    await page.waitForURL((u) => u.pathname === '/masuk');
    await page.context().close();
  });

  // Each with a text of its own screen, so the check runs on the drawn screen.
  for (const [open, shown] of [
    ['/ajak', 'VDR POIN kamu'],
    ['/kantor', 'Lokasi Kantor'],
    ['/daftar', 'Jadi Anggota KSPPS VDR'],
    ['/syarat', 'Syarat & Ketentuan'],
    ['/tabungan/kode-24', 'Tabungan Qurban'],
    ['/pembiayaan/akad/murabahah', 'Ketentuan Murabahah'],
    ['/arum/gabung', 'Kode undangan'],
    ['/petugas/masuk', 'Masuk dengan akun dari manajer koperasi.'],
  ]) {
    test(`${open} stays open without a session`, async () => {
      const page = await freshPage();
      await openApp(page, run.standIn, open);
      await page.getByText(shown).first().waitFor();
      // The session is read long before the start-up requests settle; a redirect would be done.
      await page.waitForLoadState('networkidle');
      // Checked only after the network is idle: straight after the text appears, a late redirect
      // could still be missed.
      assert.equal(pathOf(page), open);
      assert.equal(await page.getByText(shown).first().isVisible(), true);
      await page.context().close();
    });
  }

  test('a member session stays on a member route', async () => {
    const token = await memberToken(run.standIn, 'e2e0000000000000000000000000aaaa');
    const page = await freshPage();
    await openApp(page, run.standIn, '/kotak-surat', {
      'cbs.member.token': token,
      ...TERMS_AGREED,
    });
    await page.getByText('Kotak Surat', { exact: true }).waitFor();
    // The list comes from a member-only request: it shows once the session was taken.
    await page.getByText('Menampilkan 90 hari terakhir.', { exact: false }).waitFor();
    assert.equal(pathOf(page), '/kotak-surat');
    await page.context().close();
  });

  test('an answer 401 ends the session with the notice on /masuk', async () => {
    const token = await memberToken(run.standIn, 'e2e0000000000000000000000000bbbb');
    // Set before the page opens, so that the app's start-up request already gets the 401. The path
    // is a public one, and its 401 must end the session too.
    await run.standIn.fault({
      path: '/api/public/app-content',
      kind: 'status',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    const page = await freshPage();
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': token,
      ...TERMS_AGREED,
    });
    await page.getByText('Sesi berakhir, silakan masuk lagi.').waitFor();
    assert.equal(pathOf(page), '/masuk');
    // Landing on /masuk is not enough: the token must be gone from storage as well, or the next
    // load would find it again.
    const stored = await page.evaluate(() => window.sessionStorage.getItem('cbs.member.token'));
    assert.equal(stored, null);
    await page.context().close();
  });
});
