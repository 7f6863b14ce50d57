import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { namaBulan } from '../features/charity/jenis';
import { expectAccessible } from './axe';
import {
  MESSAGES,
  tryBadAnswer,
  tryBadAnswers,
  type BadAnswer,
  type DataScreen,
} from './bad-answers';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const run = browserRun({}, { accessibility: true });
/**
 * The same id is used to obtain the token and is stored in the page, so the app presents the token
 * from the device it was issued to.
 */
const DEVICE = 'e2e0000000000000000000000peduli1';
const CACHE_MS = 300_000;
/**
 * Finds the programme's box and is also the note expected on the transfer, so it must match the
 * server's title to the letter.
 */
const PROGRAMME = 'Air Bersih untuk Dusun Sembalun Bumbung';
/**
 * The hub and the programme screen word this differently, and neither sentence contains the other,
 * so a check with includes tells which screen spoke.
 */
const HUB_ALERT =
  'Pos dana ini sedang disiapkan. Sementara ini penyaluran bisa lewat kantor atau kolektor.';
const PROGRAMME_ALERT = 'Pos dana ini sedang disiapkan. Sementara ini lewat kantor atau kolektor.';

/**
 * The balance arrives as a string and needs Number() before adding, or 50,000 would be appended as
 * digits.
 */
type Post = { kind: string; account_number: string; label: string; balance: string };

/**
 * Set in the first group's before hook. The helper back works on this page alone, so the group
 * with donations closed presses its own buttons.
 */
let page: Page;
let token: string;

// Screens below the top of the stack stay in the document, hidden.
const text = (p: Page, t: string) => p.getByText(t, { exact: true }).filter({ visible: true });
const button = (p: Page, name: string) =>
  p.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Lets a title stand literally inside a RegExp: "Infak/Sedekah" becomes "Infak\/Sedekah", and a
 * dot or bracket in a name would match only itself.
 */
const escaped = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** A pressable box, named by all the text it holds, by the start of that text. */
const box = (p: Page, starts: string) =>
  p.getByRole('button', { name: new RegExp(`^${escaped(starts)}`) }).filter({ visible: true });
/**
 * Compares the path alone, so a query string on the address does not matter.
 */
const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);

async function back(route: string) {
  await button(page, 'Kembali').first().click();
  await at(page, route);
}

/**
 * Asks the server from the test process, not from the page, so it neither refreshes the app's
 * cache nor shows up among the page's requests.
 */
async function charity() {
  return (await run.standIn.api('GET', '/api/public/peduli')).body.data;
}

/**
 * Fetches anew on each call, so a balance read after a donation is the current one. A missing kind
 * fails here by name, not later on undefined.
 */
async function post(kind: string): Promise<Post> {
  const found = ((await charity()).posts as Post[]).find((p) => p.kind === kind);
  assert.ok(found, `no post ${kind}`);
  return found;
}

const toHub = async (p: Page) => {
  await p.getByRole('tab', { name: 'Peduli', exact: true }).click();
  await at(p, '/peduli');
  await text(p, 'Salurkan Langsung').waitFor();
};

/** The page's clock past the cache's five minutes: the next charity screen asks again. */
async function cacheExpires(p: Page) {
  // Starts from the page's own clock, not the test's, so a second call moves on another five
  // minutes from wherever the first one left it.
  const now = await p.evaluate(() => Date.now());
  await p.clock.setSystemTime(now + CACHE_MS);
}

// One member on one page from the home: a page load after sign-in would end the session, so
// the screens are reached by their links.
describe('charity in the browser', () => {
  // The dialog listener and the stored token are in place before the hub is reached. Playwright
  // dismisses dialogs when nobody listens; here they are accepted.
  before(async () => {
    token = await memberToken(run.standIn, DEVICE);
    page = await (await run.browser.newContext()).newPage();
    page.on('dialog', (d) => void d.accept());
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await toHub(page);
  });

  test('a donation to a programme books a transfer to its fund, which the hub shows', async () => {
    const infak = await post('infak');
    const before = Number(infak.balance);
    // Puts a dot wherever the digits still to come are a multiple of three: 1250000 becomes
    // "Terkumpul Rp1.250.000". The \B keeps a dot from landing in front of the first digit.
    const collected = (n: number) => `Terkumpul Rp${String(n).replace(/\B(?=(\d{3})+$)/g, '.')}`;
    await text(page, collected(before)).waitFor();
    await box(page, `Infak/Sedekah ${PROGRAMME}`).click();
    await at(page, '/peduli/program/1');
    await button(page, 'Ikut Berderma').click();
    await at(page, '/transfer');
    await text(page, 'Varendi Peduli').waitFor();
    // Neither field has been typed in: the account and the note must have come along from the
    // programme screen.
    assert.equal(await page.getByLabel('Nomor rekening tujuan').inputValue(), infak.account_number);
    assert.equal(await page.getByLabel('Catatan (opsional)').inputValue(), PROGRAMME);
    await page.getByLabel('Nominal').fill('50000');
    await button(page, 'Lanjut ke PIN').click();
    await text(page, 'Masukkan PIN transaksi').waitFor();
    for (const d of DEMO_MEMBER.pin) await button(page, d).click();
    await at(page, '/transfer/bukti');
    await text(page, 'Transfer Berhasil').waitFor();
    await text(page, `${infak.label} 901-000-0101`).waitFor();
    await text(page, PROGRAMME).waitFor();
    // The booking is checked on the server first, because the hub goes on showing its cached
    // amount for a while.
    assert.equal(Number((await post('infak')).balance), before + 50_000);
    await button(page, 'Selesai').click();
    await at(page, '/beranda');
    // Within five minutes the hub shows what it loaded; past them it asks again.
    await toHub(page);
    await text(page, collected(before)).waitFor();
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    await at(page, '/beranda');
    await cacheExpires(page);
    await toHub(page);
    await text(page, collected(before + 50_000)).waitFor();
  });

  // 12,000,000 + 1,000,000 - 2,000,000 leaves 11,000,000, and 2.5% of that is the 275,000 expected
  // on screen and in the transfer note.
  test('the zakat on an income opens the transfer to the zakat fund with its note', async () => {
    await box(page, 'Kalkulator Zakat').click();
    await at(page, '/peduli/zakat');
    await page.getByLabel('Gaji / penghasilan per bulan').fill('12000000');
    await page.getByLabel('Penghasilan lain per bulan').fill('1000000');
    await page.getByLabel('Cicilan utang kebutuhan pokok per bulan').fill('2000000');
    await text(page, 'Anda wajib berzakat').waitFor();
    await text(page, 'Rp275.000').waitFor();
    await expectAccessible(page, '/peduli/zakat, nisab reached');
    await button(page, 'Tunaikan zakat').click();
    await at(page, '/transfer');
    await text(page, 'Varendi Peduli').waitFor();
    const zakat = await post('zakat');
    assert.equal(await page.getByLabel('Nomor rekening tujuan').inputValue(), zakat.account_number);
    assert.equal(
      await page.getByLabel('Catatan (opsional)').inputValue(),
      'Zakat penghasilan Rp275.000',
    );
    // The transfer lies on top of the calculator and the calculator on top of the hub, so two
    // steps back are needed to leave the next test at its start.
    await back('/peduli/zakat');
    await back('/peduli');
  });

  // The shares are 1/2 for the husband, 1/6 for the mother and 2/3 for the sisters, together 8/6
  // or 1.333. Scaled down to eighths of 60,000,000, at 7,500,000 each, they give 3, 1 and 4 parts:
  // 22,500,000, 7,500,000 and 30,000,000. The husband needs no button press of his own here.
  test("the inheritance of a husband, the mother and two full sisters, with 'aul", async () => {
    await box(page, 'Kalkulator Waris').click();
    await at(page, '/peduli/waris');
    await page.getByRole('radio', { name: 'Pewaris perempuan' }).click();
    await page.getByLabel('Harta peninggalan').fill('60000000');
    await button(page, 'Tambah Ibu').click();
    // Each press adds one sister, so two presses make the pair that shares 2/3.
    await button(page, 'Tambah Saudara perempuan kandung').click();
    await button(page, 'Tambah Saudara perempuan kandung').click();
    await page.getByText(/^• Terjadi 'aul: jumlah bagian 1\.333 > 1/).waitFor();
    for (const amount of ['Rp22.500.000', 'Rp7.500.000', 'Rp30.000.000']) {
      await text(page, amount).waitFor();
    }
    // The line holds the share before scaling (2/3), the share after it (4/8, so 50%) and half of
    // 30,000,000 for each sister.
    await text(page, '2/3 · 50% · masing-masing Rp15.000.000').waitFor();
    await expectAccessible(page, '/peduli/waris, with heirs');
    await back('/peduli');
  });

  test('the reports, one report and a story, without asking again', async () => {
    const { reports } = await charity();
    // Collects the page's charity requests from here on. The hub was loaded less than five minutes
    // ago by the page's clock, so the list must stay empty through all the screens below.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/public/peduli') asked.push(r.url());
    });
    await button(page, 'Semua laporan').click();
    await at(page, '/peduli/laporan');
    // The month's name comes from the helper in the charity feature and the address from the raw
    // period, so the test follows whatever month the server reports.
    await box(page, namaBulan(reports[2].period)).click();
    await at(page, `/peduli/laporan/${reports[2].period}`);
    await text(page, 'Belum ada penyaluran bulan ini.').waitFor();
    await text(page, 'Total pendayagunaan').waitFor();
    await back('/peduli/laporan');
    await back('/peduli');
    await box(page, 'KABAR MUSTAHIQ Inaq Rahmah').click();
    await at(page, '/peduli/kisah/11');
    await text(page, 'Kabar Mustahiq').first().waitFor();
    await button(page, 'Ikut Berbagi').click();
    await at(page, '/peduli');
    assert.deepEqual(asked, []);
  });
});

describe('donations closed by the cooperative', () => {
  let closed: Page;
  const messages: string[] = [];

  before(async () => {
    // Closed before the page is opened, so the first charity answer this page loads already has
    // the funds closed.
    await run.standIn.api('POST', '/__test/peduli/closed');
    const closedToken = await memberToken(run.standIn, 'e2e0000000000000000000000peduli2');
    closed = await (await run.browser.newContext()).newPage();
    // Keeps the wording for the test to compare, then accepts: an open dialog holds up the page
    // until it is handled.
    closed.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    await openApp(closed, run.standIn, '/beranda', {
      'cbs.member.token': closedToken,
      'cbs.device.id': 'e2e0000000000000000000000peduli2',
      ...TERMS_AGREED,
    });
    await toHub(closed);
  });

  // The server is shared by the whole run, and the groups below expect the funds open again.
  after(() => run.standIn.api('POST', '/__test/reset'));

  // Three presses must give three messages in order, two from the hub and one from the programme
  // screen, and the last must leave the member where she was, not on a transfer.
  test('every donate control says the fund is not open yet, in its screen’s words', async () => {
    assert.equal(await closed.getByText(/^Terkumpul /).count(), 0);
    await button(closed, 'Salurkan Zakat').click();
    await button(closed, 'Ikut Berderma').first().click();
    await box(closed, `Infak/Sedekah ${PROGRAMME}`).click();
    await at(closed, '/peduli/program/1');
    await button(closed, 'Ikut Berderma').click();
    assert.equal(new URL(closed.url()).pathname, '/peduli/program/1');
    assert.equal(messages.length, 3);
    assert.ok(messages[0].includes(HUB_ALERT) && messages[1].includes(HUB_ALERT));
    assert.ok(messages[2].includes(PROGRAMME_ALERT));
  });

  // Starts on the programme screen where the test before it stopped. 2.5% of 20,000,000 is
  // 500,000; waiting for that amount first means the missing button is checked on a finished
  // calculation.
  test('the zakat calculator works without its pay button', async () => {
    await button(closed, 'Kembali').click();
    await at(closed, '/peduli');
    await box(closed, 'Kalkulator Zakat').click();
    await at(closed, '/peduli/zakat');
    await closed.getByLabel('Gaji / penghasilan per bulan').fill('20000000');
    await text(closed, 'Rp500.000').waitFor();
    assert.equal(await button(closed, 'Tunaikan zakat').count(), 0);
  });
});

// The defaults of an answer without data: a hub with its built-in parts, records not found.
const withoutData = (bad: BadAnswer) =>
  bad.name === 'a 200 with {}' || bad.name === 'a 200 with {"data":null}';

/**
 * Builds a screen's check: the two answers without data must give its own default text, and the
 * other faults their error message.
 */
function shows(withDefaults: string) {
  return (p: Page, bad: BadAnswer) => text(p, withoutData(bad) ? withDefaults : bad.message);
}

/** A record screen reached from the hub once the cache has gone stale. */
function fromHub(press: (p: Page) => Promise<void>, route: string | RegExp): DataScreen['open'] {
  return async (p) => {
    await text(p, 'Salurkan Langsung').waitFor();
    // The hub has to load first, or there would be nothing to press. Only then is its answer aged,
    // so the screen behind the press sends a request of its own.
    await cacheExpires(p);
    await press(p);
    await p.waitForURL((u) =>
      typeof route === 'string' ? u.pathname === route : route.test(u.pathname),
    );
  };
}

/**
 * One answer feeds all the screens below, which is why their groups name the same path.
 */
const PATH = '/public/peduli';

/** A list where the charity record belongs is a wrong answer, never "nothing here". */
const LIST_FOR_RECORD: BadAnswer = {
  name: 'a 200 with {"data":[]}',
  fault: { kind: 'status', status: 200, body: { data: [] }, times: 1 },
  attempts: 1,
  message: MESSAGES.invalid,
};

/**
 * Registers tests when called, so it belongs directly inside a describe. It adds the list case to
 * the shared ones, because an empty list must not pass for a record that was not found.
 */
function underBadAnswers(screen: DataScreen): void {
  tryBadAnswers(run, screen);
  test(`survives ${LIST_FOR_RECORD.name}`, () => tryBadAnswer(run, screen, LIST_FOR_RECORD));
}

// The hub is opened by its tab, and its default is the text for a cooperative that has released no
// report yet.
describe('the hub under bad answers', () => {
  underBadAnswers({
    path: PATH,
    open: toHub,
    expectShown: shows(
      'Laporan penerimaan & pendayagunaan dana dirilis setiap awal bulan. Laporan pertama segera hadir.',
    ),
  });
});

describe('the programme screen under bad answers', () => {
  underBadAnswers({
    path: PATH,
    from: '/peduli',
    open: fromHub((p) => box(p, `Infak/Sedekah ${PROGRAMME}`).click(), '/peduli/program/1'),
    expectShown: shows('Program tidak ditemukan atau sudah ditutup.'),
  });
});

describe('the story screen under bad answers', () => {
  underBadAnswers({
    path: PATH,
    from: '/peduli',
    open: fromHub((p) => box(p, 'KABAR MUSTAHIQ Inaq Rahmah').click(), '/peduli/kisah/11'),
    expectShown: shows('Kabar tidak ditemukan.'),
  });
});

describe('the report list under bad answers', () => {
  underBadAnswers({
    path: PATH,
    from: '/peduli',
    open: fromHub((p) => button(p, 'Semua laporan').click(), '/peduli/laporan'),
    expectShown: shows('Belum ada laporan yang dirilis.'),
  });
});

// The month is not known in advance, so the button is found by its shape, a word, four digits and
// "Penerimaan", and the address by year and month.
describe('one report under bad answers', () => {
  underBadAnswers({
    path: PATH,
    from: '/peduli',
    open: fromHub(
      (p) => p.getByRole('button', { name: /^\S+ \d{4} Penerimaan/ }).click(),
      /^\/peduli\/laporan\/\d{4}-\d{2}$/,
    ),
    expectShown: shows('Laporan bulan ini belum dirilis.'),
  });
});

// Its only load decides the pay button; a failure shows nothing and the calculator works.
describe('the zakat calculator under bad answers', () => {
  underBadAnswers({
    path: PATH,
    from: '/peduli',
    open: fromHub((p) => box(p, 'Kalkulator Zakat').click(), '/peduli/zakat'),
    // The same text is expected for every fault, error messages included: with its fields empty
    // the calculator stands below the nisab.
    expectShown: (p) => text(p, 'Belum mencapai nisab'),
  });
});
