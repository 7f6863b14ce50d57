import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { MESSAGES, tryBadAnswers } from './bad-answers';
import { collectorApi, hariIni, loginTab, openBag, signInToHome, submitLogin } from './collector';
import { acceptNextAlert, browserRun, DEMO_MEMBER, memberToken } from './harness';

const run = browserRun({}, { accessibility: true });

const NEW_COLLECTOR = { email: 'kolektor.baru@vdr.test', password: 'Sementara2026' };
const DEVICE = 'e2e000000000000000000000petugas1';
/**
 * Expected in the member search instead of an error when the connection fails or times out.
 */
const TANPA_SINYAL = 'Tanpa sinyal — hasil dari data tersimpan di HP.';
/**
 * Mark on the temporary receipt, which tells the tests that the posting was kept on the phone.
 */
const BELUM_TERKIRIM = 'BELUM TERKIRIM · tersimpan di HP';

// Screens below the top of the stack stay in the document, hidden.
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Compares the whole path and ignores the query, so '/petugas' is not satisfied by
 * '/petugas/transaksi?...'.
 */
const at = (page: Page, route: string) => page.waitForURL((u) => u.pathname === route);

/**
 * Reads the balance from the server as the member sees it, so a booking is checked apart from the
 * collector's screens. The API gives the balance as a string; Number makes sums such as before +
 * 125_000 possible.
 */
async function memberBalance(accountId: number): Promise<number> {
  const token = await memberToken(run.standIn, DEVICE, DEMO_MEMBER);
  const summary = await run.standIn.api('GET', '/api/member/summary', undefined, token);
  const account = summary.body.data.savings.find((a: { id: number }) => a.id === accountId);
  return Number(account.balance);
}

/**
 * Money arrives as strings and ids as numbers. The helpers below skip financing and ijarah rows
 * that have no next payment.
 */
type Member = {
  id: number;
  name: string;
  savings: {
    id: number;
    account_number: string;
    product_name: string;
    balance: string;
    block_type: string | null;
  }[];
  financing: {
    account_number: string;
    product_name: string;
    next_installment: { id: number; total_due: string };
  }[];
  ijarah: {
    contract_number: string;
    product_name: string;
    next_period: { id: number; total_due: string };
  }[];
};

const transaksi = (params: Record<string, string>) =>
  `/petugas/transaksi?${new URLSearchParams(params).toString()}`;

/**
 * Picks the first account without a block and turns it into the query of the entry screen. No
 * amount is included, so the caller has to type one. `path` is the API path the posting should
 * hit, for comparison with postingsSent.
 */
function depositOf(member: Member) {
  const account = member.savings.find((s) => s.block_type === null)!;
  const params = {
    memberId: String(member.id),
    memberName: member.name,
    kind: 'deposit',
    targetId: String(account.id),
    account: account.account_number,
    product: account.product_name,
  };
  return { account, params, path: `/api/collector/savings-accounts/${account.id}/deposit` };
}

/**
 * The target is the id of the next installment, not of the financing, while `account` shows the
 * financing's number. The amount due travels in the query, so enter is called without an amount.
 */
function installmentOf(member: Member) {
  const f = member.financing.find((x) => x.next_installment)!;
  const params = {
    memberId: String(member.id),
    memberName: member.name,
    kind: 'installment',
    targetId: String(f.next_installment.id),
    account: f.account_number,
    product: f.product_name,
    amount: f.next_installment.total_due,
  };
  return { params, path: `/api/collector/installments/${f.next_installment.id}/pay` };
}

/**
 * Works as installmentOf does, with the contract number as the account and the next period's id as
 * the target.
 */
function rentOf(member: Member) {
  const k = member.ijarah.find((x) => x.next_period)!;
  const params = {
    memberId: String(member.id),
    memberName: member.name,
    kind: 'rent',
    targetId: String(k.next_period.id),
    account: k.contract_number,
    product: k.product_name,
    amount: k.next_period.total_due,
  };
  return { params, path: `/api/collector/ijarah-periods/${k.next_period.id}/collect-rent` };
}

/** Opens transaction entry as the member page would, with the signal as it is. */
async function enter(page: Page, params: Record<string, string>, amount?: string) {
  // This is a full page load, so anything the app held only in memory is lost before the posting
  // is entered.
  await page.goto(run.standIn.url + transaksi(params));
  if (amount !== undefined) await page.getByLabel('Nominal (Rp)', { exact: true }).fill(amount);
  // The label goes on after "Simpan ", so the pattern fits its beginning and leaves out a button
  // named just "Simpan".
  await page.getByRole('button', { name: /^Simpan / }).click();
}

/** The POST paths of collector postings that reach the server from now on, in order. */
function postingsSent(page: Page): string[] {
  const sent: string[] = [];
  // requestfinished fires once a response has arrived, whatever its status. A refused posting is
  // therefore counted, while one aborted by offline is not.
  page.on('requestfinished', (r) => {
    const path = new URL(r.url()).pathname;
    // Limits the list to postings; other collector calls, such as the overview or the member
    // search, do not match.
    if (r.method() === 'POST' && /^\/api\/collector\/(savings|installments|ijarah)/.test(path)) {
      sent.push(path);
    }
  });
  return sent;
}

/**
 * The next posting to `glob` reaches the server and books, and its answer never comes back:
 * the connection is reset, or a gateway answers in its place. The stand-in's own "drop" cannot
 * do this for a POST: Chromium sends a request that died on a kept-alive connection again.
 */
function loseAnswer(page: Page, glob: string, how: 'reset' | 'gateway') {
  // Await this before entering the posting, or the request may slip past. The handler serves one
  // request, so a later resend goes through to the server untouched.
  return page.route(
    glob,
    async (route) => {
      // Sends the request on and waits for the server's reply, so the booking is done before the
      // page sees a failure. Aborting without this step would leave nothing booked.
      await route.fetch();
      // A reset gives the page no response at all; the gateway gives it a status and an HTML body
      // where the app's API would answer.
      if (how === 'reset') await route.abort('connectionreset');
      else await route.fulfill({ status: 504, contentType: 'text/html', body: '<h1>504</h1>' });
    },
    { times: 1 },
  );
}

/**
 * Requests fail before they leave the browser, so nothing is booked, unlike with loseAnswer. The
 * page itself still loads because just the API is blocked, until unroute is called with the same
 * pattern.
 */
const offline = (page: Page) =>
  page.route('**/api/**', (route) => route.abort('internetdisconnected'));

// The exact counts asserted from the report, such as one withdrawal, depend on no earlier test's
// bookings remaining.
beforeEach(async () => {
  await run.standIn.api('POST', '/__test/reset');
});

describe('collector sign-in', () => {
  test('a first sign-in changes the temporary password, then the bag is opened', async () => {
    const page = await loginTab(run);
    await submitLogin(page, NEW_COLLECTOR);
    await at(page, '/petugas/ganti-sandi');
    await page.getByLabel('Kata sandi sementara', { exact: true }).fill(NEW_COLLECTOR.password);
    await page.getByLabel('Kata sandi baru', { exact: true }).fill('BayuPratama26');
    // Differs from the new password in its last digit, so the form has to refuse it and stay open;
    // correcting this one field is then enough.
    await page.getByLabel('Ulangi kata sandi baru', { exact: true }).fill('BayuPratama27');
    await button(page, 'Simpan').click();
    await text(page, 'Ulangan kata sandi baru tidak sama.').waitFor();
    await expectAccessible(page, 'forced password change, refused');
    await page.getByLabel('Ulangi kata sandi baru', { exact: true }).fill('BayuPratama26');
    await button(page, 'Simpan').click();
    await at(page, '/petugas');
    await text(page, 'Buka tas (mulai sesi kas)').waitFor();
    await openBag(page, '250000');
    await text(page, 'Rp250.000').waitFor();
    await text(page, /^TAS DIBUKA \d\d\.\d\d$/).waitFor();
    await expectAccessible(page, 'collector home, bag open');
    await page.context().close();
  });
});

describe('a posting whose answer is lost after booking', () => {
  test('a deposit answered by a gateway time-out is uncertain; "Kirim Ulang" finds it booked once', async () => {
    const get = await collectorApi(run.standIn);
    const siti: Member = (await get('/api/collector/members/1')).body.data;
    const { account, params } = depositOf(siti);
    // Must be read before the posting, since the later checks are differences from it.
    const before = await memberBalance(account.id);
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '500000');
    await loseAnswer(page, '**/api/collector/savings-accounts/*/deposit', 'gateway');
    await enter(page, params, '125000');
    await at(page, '/petugas');
    await text(page, 'Transaksi belum pasti').waitFor();
    // Rebuilds the label as the home shows it: an account number 1234567890 becomes 123-456-7890.
    // A number that is not ten digits long would stay as it is.
    const label = `Setoran ${siti.name} ${account.account_number.replace(/^(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3')} Rp125.000`;
    await text(page, label).waitFor();
    // While a posting is uncertain the search for another member is locked. The state is read from
    // aria-disabled.
    assert.equal(await button(page, 'Cari Anggota').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'collector home, uncertain posting');
    // Listening starts before the click, because Playwright dismisses a dialog that nobody listens
    // for.
    const alert = acceptNextAlert(page);
    await button(page, 'Kirim Ulang').click();
    assert.equal(await alert, `Sudah tercatat\n\n${label}\nRp125.000`);
    await text(page, 'Transaksi belum pasti').waitFor({ state: 'detached' });
    // The first request already booked the amount; a resend booked as new would give 250,000 more
    // instead of 125,000.
    assert.equal(await memberBalance(account.id), before + 125_000);
    await page.context().close();
  });

  test('a withdrawal whose connection drops after booking is uncertain; the resend books nothing more', async () => {
    const get = await collectorApi(run.standIn);
    const siti: Member = (await get('/api/collector/members/1')).body.data;
    const { account, params } = depositOf(siti);
    const before = await memberBalance(account.id);
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '500000');
    await loseAnswer(page, '**/api/collector/savings-accounts/*/withdraw', 'reset');
    // Reuses the deposit's account and member; `kind` stands after the spread so that it replaces
    // 'deposit'.
    await enter(page, { ...params, kind: 'withdraw', balance: account.balance }, '100000');
    await at(page, '/petugas');
    await text(page, 'Transaksi belum pasti').waitFor();
    const alert = acceptNextAlert(page);
    await button(page, 'Kirim Ulang').click();
    assert.match(await alert, /^Sudah tercatat\n\nTarikan /);
    assert.equal(await memberBalance(account.id), before - 100_000);
    const report = await get(`/api/collector/report?date=${await hariIni(run.standIn)}`);
    // The lost request and its resend together make one withdrawal in the report.
    assert.equal(report.body.data.withdrawals.count, 1);
    await page.context().close();
  });
});

describe('postings without signal', () => {
  test('three wait on the phone, survive a reload, and are each sent once, in order', async () => {
    const get = await collectorApi(run.standIn);
    const siti: Member = (await get('/api/collector/members/1')).body.data;
    const deposit = depositOf(siti);
    const installment = installmentOf(siti);
    const rent = rentOf(siti);
    const before = await memberBalance(deposit.account.id);
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '100000');
    // The signal goes after sign-in and the opening of the bag, which both still reach the server.
    await offline(page);
    // The order of this list is the order in which the queue is expected to send.
    for (const [posting, amount] of [
      [deposit, '75000'],
      [installment, undefined],
      [rent, undefined],
    ] as const) {
      await enter(page, posting.params, amount);
      await text(page, BELUM_TERKIRIM).waitFor();
      await expectAccessible(page, `temporary receipt of a ${posting.params.kind}`);
      await button(page, 'Selesai').click();
      await at(page, '/petugas');
    }
    // Reloads while still offline, so the three items must come from what the phone has stored.
    await page.reload();
    await text(page, '3 transaksi menunggu sinyal').waitFor();
    await text(page, MESSAGES.connection).waitFor();
    // Attached before the signal returns, so that a sending the app starts by itself would be
    // recorded too.
    const sent = postingsSent(page);
    await page.unroute('**/api/**');
    await button(page, 'Kirim Sekarang').click();
    await text(page, '3 transaksi antrean terkirim ke pusat.').waitFor();
    // Compares order and number at once: a posting sent twice would add a fourth path and fail.
    assert.deepEqual(sent, [deposit.path, installment.path, rent.path]);
    const report = await get(`/api/collector/report?date=${await hariIni(run.standIn)}`);
    const counts = ['deposits', 'installments', 'rents'].map((k) => report.body.data[k].count);
    assert.deepEqual(counts, [1, 1, 1]);
    assert.equal(await memberBalance(deposit.account.id), before + 75_000);
    await page.context().close();
  });

  test('a deposit whose connection drops after booking waits in the queue and is booked once under its key', async () => {
    const get = await collectorApi(run.standIn);
    const siti: Member = (await get('/api/collector/members/1')).body.data;
    const deposit = depositOf(siti);
    const before = await memberBalance(deposit.account.id);
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '0');
    // A reset puts a deposit in the queue, whereas the gateway answer above makes it uncertain.
    await loseAnswer(page, '**/api/collector/savings-accounts/*/deposit', 'reset');
    await enter(page, deposit.params, '40000');
    await text(page, BELUM_TERKIRIM).waitFor();
    // The server has booked the deposit although the phone still calls it unsent.
    assert.equal(await memberBalance(deposit.account.id), before + 40_000);
    await button(page, 'Selesai').click();
    await at(page, '/petugas');
    // With signal, the home's own flush sends it as soon as it opens.
    await text(page, '1 transaksi antrean terkirim ke pusat.').waitFor();
    // Same figure as before the flush: a second booking would show 80,000 more.
    assert.equal(await memberBalance(deposit.account.id), before + 40_000);
    await page.context().close();
  });

  test('an item the server refuses stays as "Ditolak pusat" and is never sent again', async () => {
    const get = await collectorApi(run.standIn);
    const ahmad: Member = (await get('/api/collector/members/2')).body.data;
    const installment = installmentOf(ahmad);
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '0');
    await offline(page);
    // Both rounds enter the same installment, since nothing reaches the server in between. On
    // sending, the first pays it and the second is refused as already paid.
    for (let i = 0; i < 2; i++) {
      await enter(page, installment.params);
      await text(page, BELUM_TERKIRIM).waitFor();
      await button(page, 'Selesai').click();
      await at(page, '/petugas');
    }
    await text(page, '2 transaksi menunggu sinyal').waitFor();
    const sent = postingsSent(page);
    await page.unroute('**/api/**');
    await button(page, 'Kirim Sekarang').click();
    await text(page, '1 transaksi antrean terkirim ke pusat.').waitFor();
    const refused = page.getByText(/^Ditolak pusat: Angsuran ke-\d+ sudah dibayar\.$/);
    await refused.waitFor();
    // The refused item stays visible but no longer counts as waiting.
    await text(page, '0 transaksi menunggu sinyal').waitFor();
    await expectAccessible(page, 'collector home, refused queue item');
    await button(page, 'Kirim Sekarang').click();
    // Waiting for this message lets the second press run its course before the requests are
    // counted.
    await text(page, 'Belum ada sinyal. Antrean dikirim otomatis nanti.').waitFor();
    // One request was booked and one refused; a third would mean the refused item had been sent
    // again.
    assert.equal(sent.length, 2);
    // Registered before the click, because the deletion asks for confirmation and goes ahead once
    // that is accepted.
    page.once('dialog', (d) => void d.accept());
    await button(page, 'Hapus yang ditolak').click();
    await refused.waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('the collector home under bad answers', () => {
  tryBadAnswers(run, {
    path: '/collector/overview',
    from: '/petugas/masuk',
    as: null,
    open: (p) => signInToHome(p),
  });
});

describe('the member search under bad answers', () => {
  tryBadAnswers(run, {
    path: '/collector/members',
    from: '/petugas/masuk',
    as: null,
    // Signs in, opens an empty bag and runs a search, so that the request for members is made.
    open: async (p) => {
      await submitLogin(p);
      await openBag(p, '0');
      await p.getByRole('button', { name: 'Cari Anggota', exact: true }).click();
      await p.waitForURL((u) => u.pathname === '/petugas/cari');
      await p.getByLabel('Nama, nomor anggota/nasabah, atau nomor HP').fill('siti');
      await p.getByRole('button', { name: 'Cari', exact: true }).click();
    },
    // Without a connection or after a time-out the search falls back on data stored on the phone
    // and says so; other bad answers show their own message.
    expectShown: (p, bad) =>
      p.getByText(
        bad.message === MESSAGES.connection || bad.message === MESSAGES.timeout
          ? TANPA_SINYAL
          : bad.message,
        { exact: true },
      ),
  });
});
