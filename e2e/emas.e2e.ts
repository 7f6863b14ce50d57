import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e000000000000000000000emas0001';
/**
 * Filled by the hooks that `browserRun` registers, so `run.standIn` and `run.browser` can be read
 * only inside hooks and tests, not while the module loads.
 */
const run = browserRun({}, { accessibility: true });
let page: Page;
let token: string;

// Screens below the top of the stack stay in the document, hidden.
const text = (t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true });
const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);

async function back(route: string) {
  // A hidden screen lower in the stack may have its own "Kembali", hence the visibility filter
  // before `first()`.
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await at(page, route);
}

/**
 * Takes the page as a parameter because the bad-answer cases bring their own, not the shared one.
 */
const toGold = async (p: Page) => {
  await p.getByRole('button', { name: 'Nabung Emas' }).first().click();
  await at(p, '/emas');
};

/**
 * Returns the opener instead of running it, so one tile serves both a direct call with the shared
 * page and the `open` of a bad-answer screen.
 */
const toTile = (name: 'Gadai Emas' | 'Pinjam Emas', route: string) => async (p: Page) => {
  await p.getByRole('button', { name, exact: true }).click();
  await at(p, route);
};

// The demo member on one page from the home: a page load after sign-in would end the session,
// so every screen is reached by its link.
describe('gold in the browser', () => {
  before(async () => {
    // The token belongs to this device id, so the page must store the same `DEVICE` beside it.
    token = await memberToken(run.standIn, DEVICE);
    page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await page.getByRole('button', { name: 'Nabung Emas' }).first().waitFor();
  });

  test('the overview: target progress and bars, the balance masked until the eye is pressed', async () => {
    await toGold(page);
    await text('Target: keping Antam 2 gram').waitFor();
    await text('Rp •••••••• / Rp3.320.000').waitFor();
    await text('Kurang Rp2.720.000 lagi · Tabungan Mirata 101-002-3456').waitFor();
    const bar = page.getByRole('progressbar', { name: 'Target: keping Antam 2 gram' });
    // 600.000 of 3.320.000 is 18,07 percent, shown as 18; the 2.720.000 still missing is the
    // difference.
    assert.equal(await bar.getAttribute('aria-valuenow'), '18');
    for (const keping of ['Antam 10 gram', 'Antam 5 gram', 'Antam 2 gram', 'Antam 1 gram']) {
      await text(keping).waitFor();
    }
    await text(/^Sudah diambil \d+ \w+ \d{4} oleh Siti Rahmawati$/).waitFor();
    await text(/^Harga hari ini; dapat berubah/).waitFor();
    await expectAccessible(page, '/emas');

    // The eye is pressed on the home, so the overview is opened a second time to see the balance
    // unmasked. The test ends on /emas, where the next one needs the tile.
    await back('/beranda');
    await page.getByRole('button', { name: 'Tampilkan saldo' }).first().click();
    await toGold(page);
    await text('Rp600.000 / Rp3.320.000').waitFor();
    await text(/^Dibeli .* · Rp14\.950\.000$/).waitFor();
  });

  test("a pawn of two bars at the server's maximum, then the form is blocked", async () => {
    await toTile('Gadai Emas', '/emas/gadai')(page);
    await page.getByRole('checkbox', { name: /^Antam 5 gram/ }).click();
    await page.getByRole('checkbox', { name: /^Antam 2 gram/ }).click();
    // Ticking the second bar must not untick the first: the pawn covers 5 + 2 = 7 gram.
    assert.equal(
      await page.getByRole('checkbox', { name: /^Antam 5 gram/ }).getAttribute('aria-checked'),
      'true',
    );
    await text('Maksimal pinjaman (80%)').waitFor();
    const link = page.getByRole('button', { name: /^Pakai maksimal Rp/ });
    // Leaves the amount with its "Rp", the form in which the server's refusal and the booked
    // contract are compared below.
    const shown = (await link.innerText()).replace('Pakai maksimal ', '');

    // The server names its own maximum when asked for a little more; nothing is booked then.
    const tooMuch = await run.standIn.api(
      'POST',
      '/api/member/rahn-applications',
      {
        gold_bar_ids: [302, 303],
        amount: 100_000_000,
        savings_account_id: 11,
        pin: DEMO_MEMBER.pin,
      },
      token,
    );
    assert.equal(tooMuch.status, 422);
    assert.equal(tooMuch.body.message, `Nominal melebihi maksimal ${shown}.`);

    await link.click();
    assert.equal(await page.getByLabel('Nominal pinjaman').inputValue(), shown.replace('Rp', ''));
    await expectAccessible(page, '/emas/gadai, form');
    await page.getByRole('button', { name: 'Lanjut ke PIN' }).click();
    await text('Ajukan gadai 7 gram emas').waitFor();
    await text('cair ke Tabungan Harian · 101-001-2345 setelah disetujui').waitFor();
    await expectAccessible(page, '/emas/gadai, PIN view');
    // No button follows the digits: the last one has to send the application.
    for (const d of DEMO_MEMBER.pin) {
      await page.getByRole('button', { name: d, exact: true }).click();
    }

    await text(/^Pengajuan gadai terkirim\./).waitFor();
    await text('Pengajuan gadai Anda sedang diproses. Lihat statusnya di bawah.').waitFor();
    await text('Gadai Saya').waitFor();
    await text(/^Pengajuan \d+ \w+ \d{4} · 7 gram$/).waitFor();
    await text('Menunggu persetujuan VDR').waitFor();
    assert.equal(await page.getByRole('checkbox').count(), 0);
    const finance = await run.standIn.api('GET', '/api/member/gold-finance', undefined, token);
    const pending = finance.body.data.rahn_contracts.filter(
      (k: { status: string }) => k.status === 'pending',
    );
    // Comparing the whole list also proves that the refused request above booked nothing: exactly
    // one contract is pending, at the maximum.
    assert.deepEqual(
      pending.map((k: { requested_amount: number }) => rupiahOf(k.requested_amount)),
      [shown],
    );
    await back('/emas');
  });

  test('a gold loan of 2,5 gram over 6 months', async () => {
    await toTile('Pinjam Emas', '/emas/pinjam')(page);
    await page.getByLabel('Berat emas dalam gram').fill('2,5');
    // 2,5 gram over 6 months is 0,41667, shown with four decimals. The test never picks the term,
    // so the form must open on 6 months.
    await text('0,4167 gram').first().waitFor();
    await page
      .getByLabel('Agunan yang akan Anda serahkan (wajib)')
      .fill('BPKB motor Honda Beat 2021');
    await expectAccessible(page, '/emas/pinjam');
    await page.getByRole('button', { name: 'Lanjut ke PIN' }).click();
    await text('6 bulan · cicilan 0,4167 gram per bulan').waitFor();
    for (const d of DEMO_MEMBER.pin) {
      await page.getByRole('button', { name: d, exact: true }).click();
    }
    await text(/^Pengajuan pinjam emas terkirim\./).waitFor();
    await text('Pengajuan pinjam emas Anda sedang diproses. Lihat statusnya di bawah.').waitFor();
    await text(/^Pengajuan \d+ \w+ \d{4} · 2,5 gram$/).waitFor();
    await back('/emas');
  });
});

function rupiahOf(n: number): string {
  // Puts a dot wherever a multiple of three digits remains: 3320000 becomes "Rp3.320.000". `\B`
  // keeps a dot from the front of 332000. Expects a whole number.
  return `Rp${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

describe('the gold overview under bad answers', () => {
  tryBadAnswers(run, { path: '/member/gold', open: toGold });
});

// Starts on /emas because the tile is there; both forms read the same path, so each gets its own
// run of the cases.
describe('the gold pawn under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/gold-finance',
    from: '/emas',
    open: toTile('Gadai Emas', '/emas/gadai'),
  });
});

describe('the gold loan under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/gold-finance',
    from: '/emas',
    open: toTile('Pinjam Emas', '/emas/pinjam'),
  });
});
