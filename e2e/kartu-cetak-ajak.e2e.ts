import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e00000000000000000kartucetak01';
// Answers take a while, so a second press lands while the first request is still out.
const run = browserRun({ VDR_DELAY_MS: '150' }, { accessibility: true });
/**
 * Filled by the before hook; the helpers text and back read this page, so they work only inside
 * the tests that follow that hook.
 */
let page: Page;
let token: string;

// Screens below the top of the stack stay in the document, hidden.
const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Takes the page as an argument, unlike back, because the openers below also run on pages that
 * tryBadAnswers hands them.
 */
const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);

async function back(route: string) {
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await at(page, route);
}

const toPoints = async (p: Page) => {
  await p.getByText('VDR Poin & Ajak Kawan', { exact: true }).click();
  await at(p, '/ajak');
};

const toCardRequest = async (p: Page) => {
  await p.getByText('Minta kartu fisik', { exact: true }).click();
  await at(p, '/kartu-cetak');
};

// One member on one page, starting from the settings: a page load after sign-in would end the
// session, so the screens are reached by their links.
describe('printed-card request and points in the browser', () => {
  before(async () => {
    token = await memberToken(run.standIn, DEVICE);
    page = await (await run.browser.newContext()).newPage();
    // Playwright dismisses dialogs when nothing listens, which would answer a confirmation with
    // no. Accepting them lets the redemption and the cancellation go on.
    page.on('dialog', (d) => void d.accept());
    await openApp(page, run.standIn, '/pengaturan', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await text('VDR Poin & Ajak Kawan').waitFor();
  });

  test('a point redemption pressed twice in a row books it once', async () => {
    await toPoints(page);
    // The voucher count before the press is the baseline, so the test doesn't depend on how many
    // vouchers the member already has.
    const before = await run.standIn.api('GET', '/api/member/poin', undefined, token);
    const tukar = page.getByRole('button', { name: 'Tukar', exact: true }).first();
    await tukar.waitFor();
    // Matches the redeem call of any reward by its number, such as
    // /api/member/poin/rewards/7/redeem, and not the plain load of the points.
    const redeem = (url: string) => /\/api\/member\/poin\/rewards\/\d+\/redeem$/.test(url);
    const answers: Promise<unknown>[] = [];
    // Collects the pending response of every redeem request, so that a second one is noticed even
    // if it starts after the first answer was awaited.
    page.on('request', (r) => {
      if (redeem(r.url())) answers.push(r.response());
    });
    // The wait is set up before the click; set up afterwards, it could miss an answer that had
    // already come in.
    const first = page.waitForResponse((r) => redeem(r.url()));
    await tukar.dblclick();
    await first;
    await page.getByText('Menukar...').waitFor({ state: 'detached' });
    // A second press that got through has its request out by now; let it land before counting.
    await Promise.all(answers);
    const after = await run.standIn.api('GET', '/api/member/poin', undefined, token);
    // Exactly one more voucher than before: a second booking would make the difference two, a
    // refused one zero.
    assert.equal(after.body.data.my_vouchers.length, before.body.data.my_vouchers.length + 1);
    // The next test begins with a link on the settings screen, so this test must end there.
    await back('/pengaturan');
  });

  test('a printed-card request with the PIN, then its cancellation', async () => {
    await text('Kartu Anggota Digital').click();
    await at(page, '/kartu');
    await toCardRequest(page);
    const office = text('Kantor Pusat Rinjo').first();
    await office.click();
    const row = page.getByRole('button', { name: /^Kantor Pusat Rinjo/ });
    // Pressing the office's text must select the whole row, which the row reports through
    // aria-pressed.
    assert.equal(await row.first().getAttribute('aria-pressed'), 'true');
    await page.getByRole('button', { name: 'Lanjut ke PIN' }).click();
    await text('Masukkan PIN transaksi').waitFor();
    await expectAccessible(page, '/kartu-cetak, PIN view');
    for (const d of DEMO_MEMBER.pin) {
      await page.getByRole('button', { name: d, exact: true }).click();
    }
    const cancel = page.getByRole('button', { name: 'Batalkan permintaan' });
    await cancel.waitFor();
    await expectAccessible(page, '/kartu-cetak, open request');
    await cancel.click();
    // The cancel button disappears only when the screen no longer shows an open request, so the
    // API is asked after that.
    await cancel.waitFor({ state: 'detached' });
    const after = await run.standIn.api('GET', '/api/member/card-requests', undefined, token);
    // Checks the first request in the list, taken to be the one just made, for both its status and
    // the returned fee.
    assert.equal(after.body.data.requests[0].status, 'cancelled');
    assert.equal(after.body.data.requests[0].refunded, true);
    await back('/kartu');
  });
});

test('a visitor sees the points screen without asking for points', async () => {
  const visitor = await (await run.browser.newContext()).newPage();
  // The listener is attached before the app opens, so requests made during the very first load are
  // caught too.
  const asked: string[] = [];
  visitor.on('request', (r) => {
    // Compares the path alone, so the host and any query string don't matter.
    if (new URL(r.url()).pathname.startsWith('/api/member/')) asked.push(r.url());
  });
  await openApp(visitor, run.standIn, '/ajak', TERMS_AGREED);
  await visitor.getByText('Masuk untuk melihat poin', { exact: true }).waitFor();
  await visitor.getByRole('button', { name: 'Bagikan Ajakan' }).waitFor();
  // Neither this count nor the list of requests waits for anything. Both are meaningful only after
  // the sign-in prompt and the share button have appeared.
  assert.equal(await visitor.getByText('Tukar poin jadi voucher').count(), 0);
  assert.deepEqual(asked, []);
  await visitor.context().close();
});

describe('the printed-card request under bad answers', () => {
  tryBadAnswers(run, { path: '/member/card-requests', from: '/kartu', open: toCardRequest });
});

describe('the points screen under bad answers', () => {
  tryBadAnswers(run, { path: '/member/poin', from: '/pengaturan', open: toPoints });
});
