import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { collectorToken, loginTab, openBag, signInToHome, submitLogin } from './collector';
import { jakartaDay, shownDay } from './calendar';
import { browserRun } from './harness';
import { inFlight, settled } from './settle';

const run = browserRun({}, { accessibility: true });

/** A day counted back from the stand-in's today, as the app writes it. */
async function hari(offset: number): Promise<{ iso: string; shown: string }> {
  // Offsets are negative for the past, so -3 is three days ago. The iso form goes into request
  // parameters and the shown form is compared with the screen.
  const iso = jakartaDay(await run.standIn.now(), offset);
  return { iso, shown: shownDay(iso) };
}

// Screens below the top of the stack stay in the document, hidden.
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Query parameters are ignored: the transaction screen, for one, is opened with several.
 */
const at = (page: Page, route: string) => page.waitForURL((u) => u.pathname === route);

/** A deposit booked from another phone of the same collector, into Ahmad Fauzi's savings. */
async function bookDeposit(amount: number): Promise<void> {
  // Goes past the screens, so the app learns of this deposit only by asking the server. Both
  // callers open the bag first. The time in the key makes each call a posting of its own.
  const booked = await run.standIn.api(
    'POST',
    '/api/collector/savings-accounts/14/deposit',
    { amount, idempotency_key: `e2e-setor-${Date.now()}` },
    await collectorToken(run.standIn),
  );
  // A refused deposit stops the test here, instead of surfacing later as a wrong total on a
  // screen.
  assert.equal(booked.status, 201);
}

/** Waits until the list shows n items: no (n+1)-th is left, then the n-th is there. */
async function countReaches(list: Locator, n: number): Promise<void> {
  // Positions count from 0: for n = 7, nth(7) is the eighth item, which must go, and nth(6) the
  // seventh, which must be there. n has to be at least 1, since nth(-1) means the last item.
  await list.nth(n).waitFor({ state: 'detached' });
  await list.nth(n - 1).waitFor();
}

beforeEach(async () => {
  await run.standIn.api('POST', '/__test/reset');
});

describe('the daily report', () => {
  test("today's bag and its deposit, then three days back the counted round", async () => {
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '100000');
    // Booked after the home has loaded, so the report can show it only with data fetched anew.
    await bookDeposit(50_000);
    await button(page, 'Laporan').click();
    await at(page, '/petugas/laporan');
    await text(page, (await hari(0)).shown).waitFor();
    await page.getByLabel('Setoran (1): Rp50.000', { exact: true }).waitFor();
    // The 100,000 the bag was opened with is not income: the net amount is the deposit alone.
    await page.getByLabel('Uang masuk bersih: Rp50.000', { exact: true }).waitFor();
    await text(page, /^\d\d\.\d\d, masih berjalan · modal Rp100\.000$/).waitFor();
    // Today is the last day of the report, so there is no way forward from it.
    assert.equal(await button(page, 'Berikutnya').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'daily report of today');

    // Three steps from today lead to the day at offset -3; the steps do not wait for the reports
    // of the days between.
    for (let i = 0; i < 3; i++) await button(page, 'Sebelumnya').click();
    await text(page, (await hari(-3)).shown).waitFor();
    // The day adds up: 475,000 + 1,075,000 - 250,000 = 1,300,000 net. With the opening 300,000 the
    // bag should hold 1,600,000, which was declared; the office counted 1,595,000, hence the
    // difference of -5,000.
    await page.getByLabel('Setoran (8): Rp475.000', { exact: true }).waitFor();
    await page.getByLabel('Angsuran (2): Rp1.075.000', { exact: true }).waitFor();
    await page.getByLabel('Tarikan (2): Rp250.000', { exact: true }).waitFor();
    await page.getByLabel('Uang masuk bersih: Rp1.300.000', { exact: true }).waitFor();
    await text(page, '08.00 sampai 15.30 · modal Rp300.000').waitFor();
    await text(page, 'Disetor Rp1.600.000, dicocokkan Rp1.595.000, selisih Rp-5.000').waitFor();
    // One day forward is offset -2, whose hand-in has not been counted yet. The next test uses
    // this same line to recognise that day.
    await button(page, 'Berikutnya').click();
    await text(page, 'Disetor Rp580.000, menunggu dicocokkan kantor').waitFor();
    await expectAccessible(page, 'daily report of a past day');
    await page.context().close();
  });

  test('a slow answer of a day stepped away from never shows under the next', async () => {
    const page = await loginTab(run);
    await signInToHome(page);
    const slowDay = (await hari(-2)).iso;
    // Matches the report of that one day only, so the requests for the other days are answered at
    // once.
    const isSlowDay = (u: URL) =>
      u.pathname === '/api/collector/report' && u.searchParams.get('date') === slowDay;
    let answerSlowDay = () => {};
    // The promise hands its resolve function out at once, so by the time a request is held,
    // answerSlowDay already releases it. The empty function above only gives the variable a first
    // value.
    const released = new Promise<void>((r) => (answerSlowDay = r));
    await page.route(isSlowDay, async (route) => {
      await released;
      await route.continue();
    });
    // Set up before the first click, so it is in place when the clicks start their requests.
    const pending = inFlight(page);
    await button(page, 'Laporan').click();
    await button(page, 'Sebelumnya').click();
    await button(page, 'Sebelumnya').click();
    // The third step leaves the slow day while its answer is still held back, which is the
    // situation under test.
    await button(page, 'Sebelumnya').click();
    await text(page, (await hari(-3)).shown).waitFor();
    await page.getByLabel('Setoran (8): Rp475.000', { exact: true }).waitFor();
    // The listener comes before the release; the other way round, the answer could arrive
    // unnoticed and the wait would time out.
    const slowAnswer = page.waitForResponse((r) => isSlowDay(new URL(r.url())));
    answerSlowDay();
    await slowAnswer;
    // The absence checked next means something only after the app has had the late answer and
    // could have drawn it.
    await settled(page, pending);
    assert.equal(await text(page, 'Disetor Rp580.000, menunggu dicocokkan kantor').count(), 0);
    await page.getByLabel('Setoran (8): Rp475.000', { exact: true }).waitFor();
    await page.context().close();
  });
});

describe('the history', () => {
  test('paged with "Muat Lagi", searched, and an entry opened and closed again', async () => {
    const page = await loginTab(run);
    await signInToHome(page);
    await button(page, 'Riwayat').click();
    await at(page, '/petugas/riwayat');
    // Each entry is a button whose name starts with its kind and amount. The pattern leaves out
    // other buttons such as "Cari" and "Muat Lagi".
    const cards = page.getByRole('button', { name: /^(Setoran|Tarikan|Angsuran) Rp/ }).filter({
      visible: true,
    });
    await button(page, 'Muat Lagi').waitFor();
    assert.equal(await cards.count(), 10);
    await expectAccessible(page, 'history, first page');
    await button(page, 'Muat Lagi').click();
    // The twentieth entry, counted from 0. Waiting for it first matters because count() reads the
    // list as it is at that moment, without waiting.
    await cards.nth(19).waitFor();
    assert.equal(await cards.count(), 20);
    await button(page, 'Muat Lagi').click();
    await cards.nth(22).waitFor();
    // The 23 entries come as 10, 10 and 3. After the last page the button disappears, so nobody
    // can ask for an empty one.
    await button(page, 'Muat Lagi').waitFor({ state: 'detached' });
    assert.equal(await cards.count(), 23);

    // The blanks around the word and the small letters are deliberate: the search must still find
    // Ahmad Fauzi.
    await page.getByLabel('Nama, nomor anggota/nasabah, atau nomor rekening').fill('  ahmad ');
    await button(page, 'Cari').click();
    // The old 23 entries may still stand right after the click, so the list has to shrink to 7
    // before it is counted.
    await countReaches(cards, 7);
    assert.equal(await text(page, 'Ahmad Fauzi').count(), 7);
    assert.equal(await button(page, 'Muat Lagi').count(), 0);

    await text(page, 'Setoran Rp35.000').click();
    await at(page, '/petugas/bukti');
    await text(page, 'Transaksi tercatat').waitFor();
    await text(page, 'Ahmad Fauzi').waitFor();
    await expectAccessible(page, 'receipt from the history');
    await page.goBack();
    await at(page, '/petugas/riwayat');
    // Counted at once, with no wait: going back must find the filtered list still in place, not
    // the first page of everything.
    assert.equal(await cards.count(), 7);

    await page.getByLabel('Nama, nomor anggota/nasabah, atau nomor rekening').fill('tidak ada');
    // Enter in the field has to start the search just as the button does.
    await page.getByLabel('Nama, nomor anggota/nasabah, atau nomor rekening').press('Enter');
    await text(page, 'Tidak ada transaksi.').waitFor();
    await expectAccessible(page, 'history, nothing found');
    await page.context().close();
  });
});

describe('the hand-in', () => {
  test('the counted cash closes the session; the home offers a new one and shows the hand-in', async () => {
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '200000');
    await bookDeposit(50_000);
    await button(page, 'Setor ke Kantor').click();
    await at(page, '/petugas/setor');
    // The amount to hand in is the opening 200,000 plus the deposit of 50,000.
    await text(page, 'Rp250.000').waitFor();
    await text(page, 'Setoran Rp50.000').waitFor();
    await text(page, /^\d\d\.\d\d · Ahmad Fauzi · 101-006-7890$/).waitFor();
    const submit = button(page, 'Setor ke Kantor');
    // No hand-in without a counted amount: the button opens up only after the field below is
    // filled.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'hand-in');

    // The field keeps the digits and groups them again, so "Rp 245.000,-" becomes "245.000". That
    // is 5,000 short of the expected 250,000, and the hand-in must still go through.
    await page.getByLabel('Uang yang Anda hitung (Rp)').fill('Rp 245.000,-');
    assert.equal(await page.getByLabel('Uang yang Anda hitung (Rp)').inputValue(), '245.000');
    const asked: string[] = [];
    // One handler serves both attempts: the message is stored first, so the length is 1 during the
    // first dialog, which is refused, and 2 during the second, which is accepted. With a listener
    // attached, Playwright leaves the dialog open until one of these is called, and the page would
    // hang.
    page.on('dialog', (d) => {
      asked.push(d.message());
      void (asked.length === 1 ? d.dismiss() : d.accept());
    });
    const pending = inFlight(page);
    await submit.click();
    await settled(page, pending);
    // The refused dialog must leave the collector on this screen; settling first gives a wrong
    // move to the home time to show.
    assert.equal(new URL(page.url()).pathname, '/petugas/setor');
    await submit.click();
    await at(page, '/petugas');
    assert.deepEqual(asked, [
      'Tutup sesi dan setor?\n\nUang dinyatakan Rp245.000. Setelah ini transaksi baru harus memulai sesi lagi.',
      'Tutup sesi dan setor?\n\nUang dinyatakan Rp245.000. Setelah ini transaksi baru harus memulai sesi lagi.',
    ]);
    await text(page, 'Buka tas (mulai sesi kas)').waitFor();
    await text(page, 'Setoran ke kantor terakhir').waitFor();
    await text(page, 'Rp245.000').waitFor();
    await text(page, 'Menunggu dicocokkan kantor').waitFor();
    await expectAccessible(page, 'collector home after the hand-in');

    const token = await collectorToken(run.standIn);
    const report = await run.standIn.api(
      'GET',
      `/api/collector/report?date=${(await hari(0)).iso}`,
      undefined,
      token,
    );
    // The whole list is compared, so this also proves that there is a single session. Counted
    // amount and difference stay null because the office has not counted yet; the shortfall is not
    // worked out on the phone's word.
    assert.deepEqual(
      report.body.data.sessions.map((s: { settlement: unknown }) => s.settlement),
      [
        {
          declared_amount: '245000.00',
          status: 'submitted',
          counted_amount: null,
          difference: null,
        },
      ],
    );
    // The closed session must not stand in the way of a new one on the same day.
    await openBag(page, '0');
    await page.context().close();
  });

  test('a posting still in the queue is warned of and asked about again', async () => {
    const page = await loginTab(run);
    await signInToHome(page);
    await openBag(page, '0');
    // The deposit path has no signal: the posting and every send of the queue fail.
    await page.route('**/api/collector/savings-accounts/**', (r) =>
      r.abort('internetdisconnected'),
    );
    // These parameters tell the transaction screen whom and what it posts for, in place of a tap
    // on the member page. Account 14 is the one bookDeposit uses too.
    const member = new URLSearchParams({
      memberId: '2',
      memberName: 'Ahmad Fauzi',
      kind: 'deposit',
      targetId: '14',
      account: '1010067890',
      product: 'Tabungan Mirata',
    });
    await page.goto(`${run.standIn.url}/petugas/transaksi?${member.toString()}`);
    await page.getByLabel('Nominal (Rp)', { exact: true }).fill('30000');
    await page.getByRole('button', { name: /^Simpan / }).click();
    await text(page, 'BELUM TERKIRIM · tersimpan di HP').waitFor();
    await button(page, 'Selesai').click();
    await at(page, '/petugas');
    await text(page, '1 transaksi menunggu sinyal').waitFor();
    await button(page, 'Setor ke Kantor').click();
    await text(
      page,
      'Masih ada 1 transaksi di antrean HP yang belum terkirim. Kirim dulu dari layar utama: ' +
        'setelah sesi ditutup, pusat menolaknya.',
    ).waitFor();
    await expectAccessible(page, 'hand-in with an unsent queue');
    // Zero is a valid count; an empty field is what blocks the button.
    await page.getByLabel('Uang yang Anda hitung (Rp)').fill('0');
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(d.message());
      // The reverse of the test above: the usual question is accepted, and the extra one about the
      // unsent queue is refused.
      void (asked.length === 1 ? d.accept() : d.dismiss());
    });
    const pending = inFlight(page);
    await button(page, 'Setor ke Kantor').click();
    await settled(page, pending);
    assert.equal(asked.length, 2);
    assert.match(asked[1], /^Antrean belum terkirim\n\n1 transaksi di antrean HP belum terkirim/);
    const overview = await run.standIn.api(
      'GET',
      '/api/collector/overview',
      undefined,
      await collectorToken(run.standIn),
    );
    // Refusing the second question must leave the session open on the server, because the queued
    // deposit could not be posted after closing.
    assert.notEqual(overview.body.data.session, null);
    assert.equal(new URL(page.url()).pathname, '/petugas/setor');
    await page.context().close();
  });
});

// The home reads today's report too, and would take the fault meant for this screen: the
// report is opened straight from its address, with the collector's session in the tab.
async function openReportDirectly(p: Page): Promise<void> {
  const token = await collectorToken(run.standIn);
  // Session storage belongs to the origin, so the page must already be on the app, here its login
  // screen. The token is passed as an argument because the function runs inside the page and
  // cannot see the test's variables. What is stored survives the load that follows, as the tab
  // stays the same.
  await p.evaluate((t) => {
    sessionStorage.setItem('cbs.member.token', t);
    sessionStorage.setItem('cbs.member.role', 'kolektor');
    sessionStorage.setItem('cbs.collector.officer', '1');
  }, token);
  await p.goto(`${run.standIn.url}/petugas/laporan`);
}

describe('the daily report under bad answers', () => {
  tryBadAnswers(run, {
    path: '/collector/report',
    from: '/petugas/masuk',
    as: null,
    open: openReportDirectly,
  });
});

async function signInThrough(p: Page, menu: string, route: string): Promise<void> {
  await submitLogin(p);
  await p.waitForURL((u) => u.pathname === '/petugas');
  // The hand-in needs an open session to close; the history can be read without one.
  if (menu === 'Setor ke Kantor') await openBag(p, '0');
  // Pressing the menu comes last, since opening the screen is what sends the request whose answer
  // is under test.
  await p.getByRole('button', { name: menu, exact: true }).click();
  await p.waitForURL((u) => u.pathname === route);
}

describe('the history under bad answers', () => {
  tryBadAnswers(run, {
    path: '/collector/history',
    from: '/petugas/masuk',
    as: null,
    open: (p) => signInThrough(p, 'Riwayat', '/petugas/riwayat'),
  });
});

describe('the hand-in under bad answers', () => {
  tryBadAnswers(run, {
    path: '/collector/transactions',
    from: '/petugas/masuk',
    as: null,
    open: (p) => signInThrough(p, 'Setor ke Kantor', '/petugas/setor'),
  });
});
