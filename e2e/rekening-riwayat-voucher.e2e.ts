/*
 * Checks the member's account statement, transaction history and point programmes in a real
 * browser, first in normal use and then under bad answers. The first group walks one signed-in
 * page through the screens by their links, so its tests depend on their order and on each leaving
 * the page where the next begins. The bad-answer groups hand tryBadAnswers a request path, a
 * starting screen and a function that opens the screen under test. Two of those screens have
 * account ids in their paths, which a separate visit finds out beforehand.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers, type DataScreen } from './bad-answers';
import { shownMonth } from './calendar';
import { browserRun, incomingTransfer, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e0000000000000000mutasiriwayat';
const run = browserRun({}, { accessibility: true });

// Screens below the top of the stack stay in the document, hidden.
const visibleText = (p: Page, t: string) =>
  p.getByText(t, { exact: true }).filter({ visible: true });
const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);
/**
 * Accepts any account id, since the tests follow a link without knowing which account it opens.
 */
const atStatement = (p: Page) => p.waitForURL((u) => /^\/rekening\/\d+$/.test(u.pathname));

/**
 * Goes back in the browser's history instead of loading the route, which keeps the member's
 * session.
 */
async function back(p: Page, route: string) {
  await p.goBack();
  await at(p, route);
}

async function toStatement(p: Page) {
  await p.getByRole('button', { name: 'Lihat Transaksi & Info' }).first().click();
  await atStatement(p);
}

async function toHistory(p: Page) {
  await p.getByRole('button', { name: 'Riwayat transaksi' }).click();
  await at(p, '/riwayat');
}

async function toProgrammes(p: Page) {
  // Needs the exact name: otherwise "Riwayat transaksi" would match as well.
  await p.getByRole('button', { name: 'Riwayat', exact: true }).click();
  await at(p, '/voucher');
}

/**
 * Opens a new browser context for each call, so storage is not shared between callers. The token
 * and the device id go in together, the token having been requested for that same device.
 */
async function signedInAt(route: string): Promise<Page> {
  const token = await memberToken(run.standIn, DEVICE);
  const page = await (await run.browser.newContext()).newPage();
  await openApp(page, run.standIn, route, {
    'cbs.member.token': token,
    'cbs.device.id': DEVICE,
    ...TERMS_AGREED,
  });
  return page;
}

// One member on one page: the screens are reached by their links, since a page load after
// sign-in would end the session.
describe('statement, history and point programmes in the browser', () => {
  let page: Page;

  before(async () => {
    page = await signedInAt('/portofolio');
    await page.getByRole('button', { name: 'Lihat Transaksi & Info' }).first().waitFor();
  });

  test('portfolio to a statement and one month back', async () => {
    await toStatement(page);
    await visibleText(page, 'Saldo akhir').waitFor();
    const now = await run.standIn.now();
    await visibleText(page, shownMonth(now)).waitFor();
    const maju = page.getByRole('button', { name: '›' });
    // The statement opens on the current month, so there is no later one to go to; after one step
    // back the button works again.
    assert.equal(await maju.getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: '‹' }).click();
    await visibleText(page, shownMonth(now, -1)).waitFor();
    await visibleText(page, 'Saldo awal').waitFor();
    assert.notEqual(await maju.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'statement');
    await back(page, '/portofolio');
  });

  test('history: the filter panel narrows the rows, and a row opens the statement', async () => {
    // Made before the history opens, so that the filter for incoming money has at least one row to
    // show.
    await incomingTransfer(run.standIn, DEVICE, 25_000);
    await toHistory(page);
    const saring = page.getByRole('button', { name: 'Saring riwayat' });
    assert.equal(await saring.getAttribute('aria-expanded'), 'false');
    await saring.click();
    assert.equal(await saring.getAttribute('aria-expanded'), 'true');
    const masuk = page.getByRole('button', { name: 'Masuk', exact: true });
    await masuk.click();
    assert.equal(await masuk.getAttribute('aria-pressed'), 'true');
    await visibleText(page, `${shownMonth(await run.standIn.now())} · Masuk`).waitFor();
    const chosen = page.locator('[aria-pressed="true"]').filter({ visible: true });
    // The chosen account's chip, the current month's and the direction's.
    assert.equal(await chosen.count(), 3);
    await expectAccessible(page, 'history with its filter panel');

    // Rows are recognised by the balance in their accessible name, which sets them apart from the
    // filter's buttons.
    const row = page.getByRole('button', { name: /saldo Rp/ }).first();
    await row.waitFor();
    await row.click();
    await atStatement(page);
    await visibleText(page, 'Saldo akhir').waitFor();
    // Retraces both steps, statement to history to portfolio, because the next test starts from
    // the portfolio's tabs.
    await back(page, '/riwayat');
    await back(page, '/portofolio');
  });

  test('point programmes from the points screen', async () => {
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await at(page, '/pengaturan');
    await visibleText(page, 'VDR Poin & Ajak Kawan').click();
    await at(page, '/ajak');
    await toProgrammes(page);
    await visibleText(page, 'Cara mendapat poin').first().waitFor();
    await visibleText(page, "Ta'zir keterlambatan tidak dihitung poin.").first().waitFor();
    await expectAccessible(page, 'point programmes');
  });
});

/** The accounts the portfolio's first statement link and the history open by default. */
async function accountsOpened(): Promise<{ statement: string; history: string }> {
  const page = await signedInAt('/portofolio');
  await toStatement(page);
  // Turns a path such as /rekening/12 into the id 12.
  const statement = new URL(page.url()).pathname.replace('/rekening/', '');
  await back(page, '/portofolio');
  // The wait is set up before the click; a request sent earlier than that would be missed.
  const request = page.waitForRequest((r) => /\/statement\?/.test(r.url()));
  await toHistory(page);
  // The history's own address is just /riwayat, so the account id is taken from the request it
  // sends.
  const history = /\/savings-accounts\/(\d+)\/statement/.exec((await request).url())![1];
  await page.context().close();
  return { statement, history };
}

// The screens' own paths hold the account id, known once the app has opened them.
const statement: DataScreen = { path: '', from: '/portofolio', open: toStatement };
/**
 * The spread copies the path as it is now, still empty, so the hook has to set this one
 * separately.
 */
const legacy: DataScreen = {
  ...statement,
  // Silent: the statement shows without the legacy section.
  expectShown: (p) => visibleText(p, 'Saldo akhir'),
};
const history: DataScreen = { path: '', from: '/portofolio', open: toHistory };

describe('the statement and the history under bad answers', () => {
  // Runs ahead of the nested groups' tests, which need the paths filled in.
  before(async () => {
    const ids = await accountsOpened();
    statement.path = `/savings-accounts/${ids.statement}/statement`;
    legacy.path = `/savings-accounts/${ids.statement}/legacy-history`;
    history.path = `/savings-accounts/${ids.history}/statement`;
  });

  describe('the statement screen, its statement', () => tryBadAnswers(run, statement));
  describe('the statement screen, its legacy rows', () => tryBadAnswers(run, legacy));
  describe('the history, its statement', () => tryBadAnswers(run, history));
  // This path holds no account id, so it can be written out here and needs nothing from the hook.
  describe('the history, its accounts', () =>
    tryBadAnswers(run, { path: '/member/summary', from: '/portofolio', open: toHistory }));
});

describe('the point programmes under bad answers', () => {
  // Starts at the points screen, where the link that toProgrammes clicks is found.
  tryBadAnswers(run, { path: '/member/vouchers', from: '/ajak', open: toProgrammes });
});
