import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const run = browserRun({}, { accessibility: true });
const AHMAD = { phone: '081200002222', password: 'Anggota2026' };
const AHMAD_ACCOUNT = '1010067890';
/**
 * Compares the whole path, so a call to `/api/member/transfer/limits` is not taken for a transfer.
 */
const isTransfer = (url: string) => new URL(url).pathname === '/api/member/transfers';
const UNCERTAIN = 'Jawaban belum diterima. Coba kirim lagi — aman, tidak akan terkirim dua kali.';

/**
 * Filled by the `before` hook of the first group. `button`, `typePin` and `toHome` work on this
 * page alone, while `text` and `at` are given a page and serve the other tests too.
 */
let page: Page;
let siti: string;
let ahmad: string;

// Screens below the top of the stack stay in the document, hidden.
const text = (p: Page, t: string) => p.getByText(t, { exact: true }).filter({ visible: true });
const button = (name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);

type Savings = { account_number: string; balance: string | number };

/**
 * Reads the balance from the server, not from the screen. The token must belong to the account's
 * owner, as the summary lists that member's savings; a wrong pairing stops at the assertion with
 * the number in its message.
 */
async function balance(token: string, accountNumber: string): Promise<number> {
  const summary = await run.standIn.api('GET', '/api/member/summary', undefined, token);
  const account = (summary.body.data.savings as Savings[]).find(
    (a) => a.account_number === accountNumber,
  );
  assert.ok(account, `no account ${accountNumber}`);
  return Number(account.balance);
}

/** Until the page's next transfer request has its answer or has failed. */
function transferSettled(p: Page): Promise<void> {
  // Call this before the step that sends and await it afterwards: it hears only events from the
  // call on. It has no time limit of its own.
  return new Promise((resolve) => {
    const done = (r: Request) => {
      if (!isTransfer(r.url())) return;
      p.off('requestfinished', done);
      p.off('requestfailed', done);
      resolve();
    };
    // A dropped answer ends in `requestfailed`, not `requestfinished`, so both are listened for,
    // and whichever comes first takes both listeners off.
    p.on('requestfinished', done);
    p.on('requestfailed', done);
  });
}

/**
 * Waits for the PIN title first, so it can be called straight after the button that leads there,
 * and again after a failed send.
 */
async function typePin() {
  await text(page, 'Masukkan PIN transaksi').waitFor();
  for (const d of DEMO_MEMBER.pin) await button(d).click();
}

async function toHome() {
  await button('Selesai').click();
  await at(page, '/beranda');
}

// Fills the form from the home up to the PIN; gives the number of the account chosen to pay.
async function transferForm(amount: string): Promise<string> {
  // Needs the page to be on the home. It leaves the form filled but does not press on to the PIN,
  // so a test can look at the form first.
  await text(page, 'Transfer').click();
  await at(page, '/transfer');
  await page.getByLabel('Nomor rekening tujuan').fill(AHMAD_ACCOUNT);
  await button('Cek').click();
  // The recipient's name appears once the number has been looked up.
  await text(page, 'Ahmad Fauzi').waitFor();
  // The paying account is the one pressed button in view. Another visible pressed button would
  // make this locator ambiguous and fail the read below.
  const source = page.getByRole('button', { pressed: true }).filter({ visible: true });
  // The screen groups the digits and the server does not: 101-001-2345 becomes 1010012345, the
  // form `balance` looks for.
  const sourceNumber = (await source.innerText()).match(/\d{3}-\d{3}-\d{4}/)![0].replace(/-/g, '');
  await page.getByLabel('Nominal').fill(amount);
  return sourceNumber;
}

// One member on one page from the home: a page load after sign-in would end the session, so
// the screens are reached by their links.
describe('money out with the PIN in the browser', () => {
  before(async () => {
    // The device id the token is issued for is stored in the page below; the two must stay the
    // same. The second member needs a token only so that his balance can be read.
    siti = await memberToken(run.standIn, 'e2e000000000000000000000transfer');
    ahmad = await memberToken(run.standIn, 'e2e0000000000000000000transferb', AHMAD);
    page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': siti,
      'cbs.device.id': 'e2e000000000000000000000transfer',
      ...TERMS_AGREED,
    });
    await text(page, 'Transfer').waitFor();
  });

  test('a transfer to another member shows its receipt once and moves both balances once', async () => {
    const fromNumber = await transferForm('25000');
    assert.equal(await page.getByLabel('Nominal').inputValue(), '25.000');
    await expectAccessible(page, '/transfer, form');
    await button('Lanjut ke PIN').click();
    // Read at the PIN view, the last moment before the money can move.
    const before = [await balance(siti, fromNumber), await balance(ahmad, AHMAD_ACCOUNT)];
    await expectAccessible(page, '/transfer, PIN view');
    await typePin();
    await at(page, '/transfer/bukti');
    await text(page, 'Transfer Berhasil').waitFor();
    await expectAccessible(page, '/transfer/bukti');
    // Counts hidden elements too, so a second receipt lying under the top screen would be noticed.
    assert.equal(await page.getByText('Transfer Berhasil').count(), 1);
    await text(page, 'Rp25.000').waitFor();
    const after = [await balance(siti, fromNumber), await balance(ahmad, AHMAD_ACCOUNT)];
    // Both sides change by the full 25.000: nothing is kept back on the way.
    assert.deepEqual(after, [before[0] - 25000, before[1] + 25000]);
    await toHome();
  });

  test('a transfer whose answer is lost after booking is sent again and booked once', async () => {
    const fromNumber = await transferForm('30000');
    await button('Lanjut ke PIN').click();
    const before = [await balance(siti, fromNumber), await balance(ahmad, AHMAD_ACCOUNT)];
    // Both checks below use these figures. If the second send were booked too, the payer would be
    // down 60.000 instead of 30.000.
    const moved = [before[0] - 30000, before[1] + 30000];
    // The server still books the transfer; only its answer is lost. It has to be set before the
    // PIN, since the last digit sends.
    await run.standIn.fault({ path: '/api/member/transfers', method: 'POST', kind: 'drop' });
    // Started before the PIN is typed, because a quick request could otherwise end unheard and the
    // wait would never finish.
    const lost = transferSettled(page);
    await typePin();
    await lost;
    await text(page, UNCERTAIN).waitFor();
    // Checked between the two sends: the money has already moved while the page can only say that
    // it does not know.
    assert.deepEqual(
      [await balance(siti, fromNumber), await balance(ahmad, AHMAD_ACCOUNT)],
      moved,
      'the first send was booked',
    );
    // The member presses again, as the text says.
    await typePin();
    // The second send gets its answer, so the page goes on to the receipt as if nothing had been
    // lost.
    await at(page, '/transfer/bukti');
    await text(page, 'Transfer Berhasil').waitFor();
    await text(page, 'Rp30.000').waitFor();
    assert.deepEqual(
      [await balance(siti, fromNumber), await balance(ahmad, AHMAD_ACCOUNT)],
      moved,
      'booked once',
    );
    await toHome();
  });

  test('three late instalments are paid once; the same ids sent again are refused', async () => {
    await text(page, 'Bayar & Top Up').click();
    await at(page, '/bayar');
    await text(page, 'Angsuran Pembiayaan').click();
    await at(page, '/bayar/angsuran');
    await text(page, '3 angsuran lewat jatuh tempo').waitFor();
    await expectAccessible(page, '/bayar/angsuran');
    await button('Lanjut ke PIN').click();
    await expectAccessible(page, '/bayar/angsuran, PIN view');
    // The wait begins before the PIN, as the request goes out with the last digit.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/member/installments/pay'));
    await typePin();
    const body = (await sent).postDataJSON();
    assert.equal(body.installment_ids.length, 3);
    await text(page, 'Pembayaran berhasil').waitFor();
    await expectAccessible(page, '/bayar/angsuran, paid');

    // Read after the page's payment has gone through, so it is the baseline for the repeat, not
    // for the payment itself.
    const from = (await run.standIn.api('GET', '/api/member/summary', undefined, siti)).body.data
      .savings as (Savings & { id: number })[];
    const source = from.find((a) => a.id === body.from_account_id)!;
    // The page's own body goes straight to the server, past anything the screen does to stop a
    // second payment.
    const again = await run.standIn.api('POST', '/api/member/installments/pay', body, siti);
    // Only a 4xx counts as a refusal; a 5xx would mean the server broke down over the repeat.
    assert.ok(again.status >= 400 && again.status < 500, `status ${again.status}`);
    assert.equal(await balance(siti, source.account_number), Number(source.balance));

    await button('Kembali ke Beranda').click();
    await at(page, '/beranda');
  });

  test('the mandatory bills paid, the hub badge turns from their sum to a chevron', async () => {
    await text(page, 'Bayar & Top Up').click();
    await at(page, '/bayar');
    // A locator searches anew at each use, and the pattern fixes only the start of the name. So it
    // still finds the row on return, when the sum is no longer part of it.
    const row = button(/^Simpanan Wajib Bulanan/);
    await row.getByText('Rp200.000').waitFor();
    await expectAccessible(page, '/bayar');
    await row.click();
    await at(page, '/wajib');
    await text(page, 'Rp200.000').waitFor();
    await expectAccessible(page, '/wajib');
    await button('Lanjut ke PIN').click();
    await typePin();
    await text(page, 'Alhamdulillah, lunas').waitFor();
    await expectAccessible(page, '/wajib, paid');
    await button('Kembali').click();
    await at(page, '/bayar');
    await text(page, 'Simpanan Wajib Bulanan').waitFor();
    // The hub may still show the old sum on return, so this waits for it to go. The row's title
    // was awaited first, so a missing sum cannot simply mean a missing row.
    await row.getByText(/^Rp/).waitFor({ state: 'detached' });
    assert.equal(await row.getByText(/^Rp/).count(), 0);
  });
});

test('a receipt link written outside the app shows no receipt', async () => {
  const token = await memberToken(run.standIn, 'e2e000000000000000000000forgery1');
  const visitor = await (await run.browser.newContext()).newPage();
  // Shaped like a receipt, with an invented sum and recipient, to be carried in the link.
  const forged = {
    amount: 99000000,
    reference: 'TRF-PALSU',
    note: null,
    to: { member_name: 'Siapa Saja', product_name: null, account_number: '9999999999' },
    from: { product_name: null, account_number: '1010012345', balance_after: 0 },
  };
  await openApp(
    visitor,
    run.standIn,
    `/transfer/bukti?data=${encodeURIComponent(JSON.stringify(forged))}`,
    {
      'cbs.member.token': token,
      'cbs.device.id': 'e2e000000000000000000000forgery1',
      ...TERMS_AGREED,
    },
  );
  await text(visitor, 'Bukti tidak tersedia').waitFor();
  // Neither check asks for visibility, so the forged receipt may not be in the document even
  // hidden.
  assert.equal(await visitor.getByText('Transfer Berhasil').count(), 0);
  assert.equal(await visitor.getByText('Rp99.000.000').count(), 0);
  await expectAccessible(visitor, '/transfer/bukti from outside');
  // The shared `button` looks at the first group's page, so this one is found on the visitor's
  // own.
  await visitor.getByRole('button', { name: 'Selesai' }).click();
  await at(visitor, '/beranda');
  await visitor.context().close();
});

/**
 * Returns the steps instead of taking them: `tryBadAnswers` runs them on a page of its own.
 */
const openFromHome = (tile: string, route: string) => async (p: Page) => {
  await text(p, tile).click();
  await at(p, route);
};

/**
 * The page must already be on the hub, so the groups using this also set `from` to `/bayar`.
 */
const openFromHub = (row: string, route: string) => async (p: Page) => {
  await text(p, row).click();
  await at(p, route);
};

describe('the transfer under bad answers', () => {
  tryBadAnswers(run, { path: '/member/summary', open: openFromHome('Transfer', '/transfer') });
});

describe('the instalment payment under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/obligations',
    // From the hub once its own loads are in, so the bad answer reaches this screen's load.
    from: '/bayar',
    open: openFromHub('Angsuran Pembiayaan', '/bayar/angsuran'),
  });
});

describe('the mandatory-savings payment under bad answers', () => {
  // The fault is put on the limits call, which this payment screen loads as well.
  tryBadAnswers(run, {
    path: '/member/transfer/limits',
    from: '/bayar',
    open: openFromHub('Simpanan Wajib Bulanan', '/wajib'),
  });
});

describe('the payment hub under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/obligations',
    open: openFromHome('Bayar & Top Up', '/bayar'),
    // Its loads are silent: the rows stay.
    expectShown: (p) => text(p, 'Angsuran Pembiayaan'),
  });
});
