// The days that break date code: the first hour of a month (still the month before in UTC), the
// last hour of a year and a leap day. The core, the app and the test all stand at the moment.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { jakartaDay, shownDay, shownMonth } from './calendar';
import { collectorToken, loginTab, openBag, signInToHome } from './collector';
import {
  browserRun,
  incomingTransfer,
  memberToken,
  MOMENTS,
  openApp,
  TERMS_AGREED,
} from './harness';

const DEVICE = 'e2e00000000000000000000tepitgl01';

// Screens below the top of the stack stay in the document, hidden.
const text = (p: Page, t: string | RegExp) =>
  p.getByText(t, { exact: true }).filter({ visible: true });
const button = (p: Page, name: string) =>
  p.getByRole('button', { name, exact: true }).filter({ visible: true });
const at = (p: Page, route: string | RegExp) =>
  p.waitForURL((u) => (typeof route === 'string' ? u.pathname === route : route.test(u.pathname)));

const EDGES = [
  ['the first hour of a month', MOMENTS.firstHourOfMonth, 'Maret 2027'],
  ['the last hour of a year', MOMENTS.lastHourOfYear, 'Desember 2026'],
  ['a leap day', MOMENTS.leapDay, 'Februari 2028'],
] as const;

for (const [edge, moment, month] of EDGES) {
  describe(`on ${edge} (${moment})`, () => {
    const run = browserRun({}, { at: moment });

    test('the statement and the history are of this month, with the row just received', async () => {
      const now = await run.standIn.now();
      assert.equal(shownMonth(now), month);
      await incomingTransfer(run.standIn, DEVICE, 35_000);
      const page = await (await run.browser.newContext()).newPage();
      await openApp(page, run.standIn, '/portofolio', {
        'cbs.member.token': await memberToken(run.standIn, DEVICE),
        'cbs.device.id': DEVICE,
        ...TERMS_AGREED,
      });
      await button(page, 'Lihat Transaksi & Info').first().click();
      await at(page, /^\/rekening\/\d+$/);
      await text(page, month).waitFor();
      await text(page, 'Saldo akhir').waitFor();
      await page.goBack();
      await at(page, '/portofolio');

      await button(page, 'Riwayat transaksi').click();
      await at(page, '/riwayat');
      await button(page, 'Saring riwayat').click();
      await button(page, 'Masuk').click();
      await text(page, `${month} · Masuk`).waitFor();
      // Balances are hidden on open, so the row is known by its sender and note.
      await page
        .getByRole('button', { name: /TRANSFER DARI AHMAD FAUZI · KIRIMAN UJI/ })
        .filter({ visible: true })
        .waitFor();
      await page.context().close();
    });

    test("the collector's report of today counts the deposit booked now", async () => {
      const today = shownDay(jakartaDay(await run.standIn.now()));
      const page = await loginTab(run);
      await signInToHome(page);
      await openBag(page, '100000');
      const booked = await run.standIn.api(
        'POST',
        '/api/collector/savings-accounts/14/deposit',
        { amount: 40_000, idempotency_key: `e2e-tepi-${Date.now()}` },
        await collectorToken(run.standIn),
      );
      assert.equal(booked.status, 201);
      await button(page, 'Laporan').click();
      await at(page, '/petugas/laporan');
      await text(page, today).waitFor();
      await page.getByLabel('Setoran (1): Rp40.000', { exact: true }).waitFor();
      await page.context().close();
    });
  });
}
