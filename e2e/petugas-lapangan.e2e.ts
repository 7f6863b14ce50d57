import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { rupiah } from '../ui/format';
import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { collectorApi, hariIni, loginTab, openBag, signInToHome } from './collector';
import {
  acceptNextAlert,
  browserRun,
  DEMO_MEMBER,
  memberToken,
  openApp,
  TERMS_AGREED,
} from './harness';

const run = browserRun({}, { accessibility: true });

/**
 * The member token is issued for this id, and the first test hands the same id to the app next to
 * the token, so both name one device.
 */
const DEVICE = 'e2e00000000000000000000lapangan1';
const TANPA_SINYAL = 'Tanpa sinyal — hasil dari data tersimpan di HP.';
const BELUM_TERKIRIM = 'BELUM TERKIRIM · tersimpan di HP';
const BELUM_DITERIMA =
  'Jawaban belum diterima. Kirim ulang dari layar utama — aman, tidak tercatat dua kali.';
const TICK_SETOR = 'Uang sudah saya hitung dan terima';
/**
 * The first test waits this long plus 2 seconds for the member's slip page to learn of the booking
 * by itself.
 */
const POLL_MS = 10_000;
/** Siti's first voluntary savings account, the one a new slip picks first. */
const SITI_ACCOUNT = 11;

// Screens below the top of the stack stay in the document, hidden.
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Playwright applies exact only to string names and ignores it for a RegExp. A keypad digit such
 * as '1' therefore matches only a button named just "1", while a pattern like /^Siti Rahmawati/
 * accepts whatever follows the name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Only the pathname is compared, so query parameters do not matter. A string must equal the whole
 * path; a RegExp is for routes that end in an id not known beforehand, such as /slip/\d+.
 */
const at = (page: Page, route: string | RegExp) =>
  page.waitForURL((u) =>
    typeof route === 'string' ? u.pathname === route : route.test(u.pathname),
  );

async function freshPage(): Promise<Page> {
  // A context has its own storage, so the member's page and the collector's page can be signed in
  // side by side. Closing the context closes the page with it.
  return (await run.browser.newContext()).newPage();
}

/** Signs the collector in on a page of its own and opens the bag. */
async function collectorAtWork(bag = '500000'): Promise<Page> {
  const page = await loginTab(run);
  await signInToHome(page);
  await openBag(page, bag);
  return page;
}

/**
 * Balances are read from the server, not from a screen, so a test can tell what was booked from
 * what the app merely shows.
 */
async function memberApi() {
  const token = await memberToken(run.standIn, DEVICE, DEMO_MEMBER);
  return {
    token,
    balance: async (accountId = SITI_ACCOUNT) => {
      // Fetched again on each call, so a balance taken before and one taken after a booking can be
      // compared.
      const summary = await run.standIn.api('GET', '/api/member/summary', undefined, token);
      const account = summary.body.data.savings.find((a: { id: number }) => a.id === accountId);
      // Converted to a number because the tests add to it: before + 50_000 on a string would join
      // the digits instead.
      return Number(account.balance);
    },
  };
}

async function typeCode(page: Page, code: string) {
  // The clicks are awaited one by one, since the order of the digits is the code.
  for (const d of code) await button(page, d).click();
}

/** From the home: the code typed on the keypad, the slip checked, ticked and booked. */
async function bookByCode(page: Page, code: string) {
  await button(page, 'Pindai / Ketik Kode Slip').click();
  await at(page, '/petugas/kode');
  await typeCode(page, code);
  // Nothing is pressed after the last digit: the complete code looks the slip up by itself.
  await text(page, 'SLIP SETOR').waitFor();
  // Booking stays blocked until the box saying the cash was counted is ticked two steps below.
  assert.equal(await button(page, 'Bukukan Setoran').getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, '/petugas/kode, a slip found');
  await page.getByRole('checkbox', { name: TICK_SETOR }).click();
  await button(page, 'Bukukan Setoran').click();
}

async function backHome(page: Page) {
  await page.goBack();
  await at(page, '/petugas');
}

/**
 * Only API calls fail, and as network errors rather than HTTP answers; the app's own scripts still
 * load. The test restores the signal with unroute on the same pattern.
 */
const offline = (page: Page) =>
  page.route('**/api/**', (route) => route.abort('internetdisconnected'));

/** The member's home reaches the cache of the round in the background: wait for Siti in it. */
async function cachedSiti(page: Page) {
  await page.waitForFunction(() => {
    const text = window.localStorage.getItem('file:cache-anggota.json');
    // The entry is null until the cache is first written, and parsing must wait for that. The keys
    // are member ids, and '1' is the id Siti's page is opened with.
    return text !== null && '1' in JSON.parse(text);
  });
}

async function searchMember(page: Page, q: string) {
  // Starts on the home. The test without signal repeats these steps by hand because it has to cut
  // the network between reaching the search screen and pressing "Cari".
  await button(page, 'Cari Anggota').click();
  await at(page, '/petugas/cari');
  await page.getByLabel('Nama, nomor anggota/nasabah, atau nomor HP').fill(q);
  await button(page, 'Cari').click();
}

beforeEach(async () => {
  // Without the reset, a slip or deposit of one test would remain for the next, and checks such as
  // a deposit count of exactly 1 would depend on the order of the tests.
  await run.standIn.api('POST', '/__test/reset');
});

describe('a member slip booked by the collector', () => {
  test('the member makes a deposit slip, the collector types its code and books it', async () => {
    const member = await memberApi();
    const before = await member.balance();
    const memberPage = await freshPage();
    await openApp(memberPage, run.standIn, '/beranda', {
      'cbs.member.token': member.token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await button(memberPage, 'Slip Setor/Tarik').click();
    await at(memberPage, '/slip');
    await memberPage.getByLabel('Nominal').filter({ visible: true }).fill('50000');
    await button(memberPage, 'Buat Slip Setor').click();
    await at(memberPage, /^\/slip\/\d+$/);
    const shown = memberPage.getByLabel(/^Kode slip \d \d \d \d \d \d$/).filter({ visible: true });
    // The label holds the digits spaced apart: "Kode slip 1 2 3 4 5 6" without its non-digits
    // gives "123456", which is what the keypad needs.
    const code = (await shown.getAttribute('aria-label'))!.replace(/\D/g, '');

    const page = await collectorAtWork();
    await expectAccessible(page, '/petugas, bag open');
    await button(page, 'Pindai / Ketik Kode Slip').click();
    await at(page, '/petugas/kode');
    await expectAccessible(page, '/petugas/kode, empty');
    // The browser reads no QR codes: the keypad is the way in.
    await button(page, 'Pindai QR Slip').click();
    await text(
      page,
      'Izin kamera ditolak. Ketik kode secara manual, atau izinkan kamera di Setelan HP.',
    ).waitFor();
    // bookByCode opens the code screen from the home, so the screen left open by the camera check
    // has to be closed first.
    await backHome(page);
    await bookByCode(page, code);
    await at(page, '/petugas/bukti');
    await text(page, 'SALDO AKHIR').waitFor();
    await text(page, rupiah(before + 50_000)).waitFor();
    await expectAccessible(page, '/petugas/bukti after a slip');
    // The receipt replaced the code screen: back leads home.
    await backHome(page);

    // Nobody touches the member's page after the slip was made, so this text can only come from
    // the page asking again: 10,000 + 2,000 ms leaves room for one full interval.
    await text(memberPage, 'Setoran sudah dibukukan').waitFor({ timeout: POLL_MS + 2000 });
    await text(memberPage, `Saldo sekarang ${rupiah(before + 50_000)}`).waitFor();
    await text(memberPage, /^oleh Rudi Hartono · /).waitFor();
    assert.equal(await member.balance(), before + 50_000);
    await memberPage.context().close();
    await page.context().close();
  });

  test('a booking whose answer is lost stays uncertain; "Kirim Ulang" finds it booked once', async () => {
    const member = await memberApi();
    const before = await member.balance();
    // The slip is made through the API because its id is needed for the path of the fault below.
    const made = await run.standIn.api(
      'POST',
      '/api/member/slips',
      { savings_account_id: SITI_ACCOUNT, type: 'deposit', amount: 40_000, channel: 'collector' },
      member.token,
    );
    const { id, code } = made.body.data;
    const page = await collectorAtWork();
    // Set before the booking and only for this slip's post. The checks below show the effect: the
    // server has booked the 40,000, yet the phone never got the answer.
    await run.standIn.fault({
      path: `/api/collector/slips/${id}/post`,
      method: 'POST',
      kind: 'drop',
    });
    await bookByCode(page, code);
    await text(page, BELUM_DITERIMA).waitFor();
    // While the outcome is unknown the same slip cannot be booked a second time from this screen.
    assert.equal(await button(page, 'Bukukan Setoran').getAttribute('aria-disabled'), 'true');
    assert.equal(await member.balance(), before + 40_000);
    await expectAccessible(page, '/petugas/kode, uncertain booking');

    await backHome(page);
    await text(page, 'Transaksi belum pasti').waitFor();
    const label = `Setor slip ${code} · Siti Rahmawati`;
    await text(page, label).waitFor();
    // The home takes no new slip code either until the uncertain transaction is resolved.
    assert.equal(
      await button(page, 'Pindai / Ketik Kode Slip').getAttribute('aria-disabled'),
      'true',
    );
    // The wait for the alert starts before the click that raises it, and is awaited only
    // afterwards; awaiting it here would hang, as nothing has been sent yet.
    const alert = acceptNextAlert(page);
    await button(page, 'Kirim Ulang').click();
    assert.equal(await alert, `Sudah tercatat\n\n${label}\nRp40.000`);
    await text(page, 'Transaksi belum pasti').waitFor({ state: 'detached' });
    // Still one booking: a second one would make it before + 80_000.
    assert.equal(await member.balance(), before + 40_000);
    const get = await collectorApi(run.standIn);
    const report = await get(`/api/collector/report?date=${await hariIni(run.standIn)}`);
    assert.equal(report.body.data.deposits.count, 1);
    await page.context().close();
  });
});

describe('a member served without signal', () => {
  test('found in the phone, a deposit taken on the member page waits in the queue', async () => {
    const member = await memberApi();
    const before = await member.balance();
    const page = await collectorAtWork('0');
    // The signal may go only once the copy of Siti is on the phone, otherwise the search below
    // would have nothing to find.
    await cachedSiti(page);
    await button(page, 'Cari Anggota').click();
    await at(page, '/petugas/cari');
    await offline(page);
    await page.getByLabel('Nama, nomor anggota/nasabah, atau nomor HP').fill('siti');
    await button(page, 'Cari').click();
    await text(page, TANPA_SINYAL).waitFor();
    await button(page, /^Siti Rahmawati/).click();
    await at(page, '/petugas/anggota/1');
    await text(page, /^Tanpa sinyal — data tersimpan per \d+ \w+ \d{4}\. /).waitFor();
    // Several accounts can each have this button, and Playwright refuses an action on more than
    // one match, hence first() here and on "Setor".
    const tarik = button(page, 'Tarik (butuh sinyal)');
    assert.equal(await tarik.first().getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, '/petugas/anggota/[id], without signal');
    await button(page, 'Setor').first().click();
    await at(page, '/petugas/transaksi');
    await page.getByLabel('Nominal (Rp)', { exact: true }).fill('30000');
    await page.getByRole('button', { name: /^Simpan / }).click();
    await text(page, BELUM_TERKIRIM).waitFor();
    await button(page, 'Selesai').click();
    await at(page, '/petugas');
    await text(page, '1 transaksi menunggu sinyal').waitFor();
    // A queued deposit exists on the phone alone, so the server's balance must not have moved yet.
    assert.equal(await member.balance(), before);

    // The signal has to be back before the queue is sent, or the sending would fail like the
    // posting did.
    await page.unroute('**/api/**');
    await button(page, 'Kirim Sekarang').click();
    await text(page, '1 transaksi antrean terkirim ke pusat.').waitFor();
    assert.equal(await member.balance(), before + 30_000);
    await page.context().close();
  });
});

describe('a visit', () => {
  test('with a promise date is recorded; a day that does not exist is refused', async () => {
    const page = await collectorAtWork('0');
    await searchMember(page, 'siti');
    await button(page, /^Siti Rahmawati/).click();
    await at(page, '/petugas/anggota/1');
    await text(page, 'Catat Kunjungan').waitFor();
    await expectAccessible(page, '/petugas/anggota/[id]');
    await button(page, 'Janji bayar').click();
    const date = page.getByLabel('Tgl janji (dd/mm/yyyy)', { exact: true });
    // The form is right but February 2027 has 28 days, so the refusal comes as a message after
    // saving is pressed.
    await date.fill('31/2/2027');
    await page.getByLabel('Nominal', { exact: true }).fill('150000');
    assert.equal(await page.getByLabel('Nominal', { exact: true }).inputValue(), '150.000');
    await button(page, 'Simpan Kunjungan').click();
    await text(page, 'Tanggal janji tidak valid.').waitFor();

    // Dashes instead of slashes are not read as a date at all: here the button itself is blocked,
    // before anything can be pressed.
    await date.fill('5-3-2027');
    assert.equal(await button(page, 'Simpan Kunjungan').getAttribute('aria-disabled'), 'true');
    await date.fill('5/3/2027');
    await page.getByLabel('Catatan (opsional)', { exact: true }).fill('Gajian hari Jumat');
    await button(page, 'Simpan Kunjungan').click();
    await text(page, 'Kunjungan tercatat.').waitFor();
    assert.equal(await page.getByLabel('Catatan (opsional)', { exact: true }).inputValue(), '');
    await expectAccessible(page, '/petugas/anggota/[id], visit recorded');

    const get = await collectorApi(run.standIn);
    const tasks = (await get('/api/collector/visits')).body.data;
    const siti = tasks.find((t: { member_id: number }) => t.member_id === 1);
    // The day comes first in what was typed: 5/3/2027 is stored as 2027-03-05, not as the 3rd of
    // May.
    assert.deepEqual(siti.last_visit, { outcome: 'promised', promised_date: '2027-03-05' });
    await page.context().close();
  });
});

/** From the collector login to the bag opened, for the bad-answer cases. */
async function toOpenBag(p: Page) {
  // Works on the page it is given, whereas collectorAtWork makes its own.
  await signInToHome(p);
  await openBag(p, '0');
}

describe('the member page under bad answers', () => {
  // Rina is not on the round, so the phone has no copy of her to fall back on.
  tryBadAnswers(run, {
    path: '/collector/members/4',
    from: '/petugas/masuk',
    as: null,
    open: async (p) => {
      await toOpenBag(p);
      await searchMember(p, 'rina');
      await button(p, /^Rina Marlina/).click();
      await at(p, '/petugas/anggota/4');
    },
  });
});

describe('the slip lookup under bad answers', () => {
  tryBadAnswers(run, {
    path: '/collector/slips',
    from: '/petugas/masuk',
    as: null,
    // No slip is made for this code. Typing the sixth digit is enough to send the lookup whose
    // answer is under test.
    open: async (p) => {
      await toOpenBag(p);
      await button(p, 'Pindai / Ketik Kode Slip').click();
      await at(p, '/petugas/kode');
      await typeCode(p, '123456');
    },
  });
});
