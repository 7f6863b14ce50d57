import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import {
  browserRun,
  DEMO_MEMBER,
  memberToken,
  openApp,
  TERMS_AGREED,
  type Member,
} from './harness';

/**
 * The token is issued for this device id and the page stores the same one, so both sides name one
 * device.
 */
const DEVICE = 'e2e000000000000000000tabungan001';
const CANDIDATE = { phone: '081200005555', password: 'Anggota2026' };
const run = browserRun({}, { accessibility: true });

/**
 * Query strings do not count, since the pathname alone is compared: a string must equal it whole,
 * while a pattern may match a part of it.
 */
const at = (p: Page, route: string | RegExp) =>
  p.waitForURL((u) => (typeof route === 'string' ? u.pathname === route : route.test(u.pathname)));

// Screens below the top of the stack stay in the document, hidden.
const shown = (p: Page, t: string | RegExp) =>
  p.getByText(t, typeof t === 'string' ? { exact: true } : undefined).filter({ visible: true });

const button = (p: Page, name: string | RegExp) =>
  p.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The product's button is found by its name followed by a comma and a space. The name goes into
 * the pattern as it is, so it must hold no characters special to a regular expression. Waiting for
 * the terms heading lets callers count elements on the product page straight away.
 */
async function openProduct(p: Page, name: string) {
  await button(p, new RegExp(`^${name}, `)).click();
  await shown(p, `Ketentuan ${name}`).waitFor();
}

/**
 * One press for each digit and no confirming press after them: the last digit sends the form.
 */
async function typePin(p: Page, pin: string) {
  for (const d of pin) await button(p, d).click();
}

type Summary = { savings: { id: number; account_number: string; balance: string }[] };

/**
 * Puts a token from the server into the page's storage, so no sign-in screens are walked through.
 * Each call gets its own browser context, which keeps one member's storage away from another's.
 * `summary` asks the server directly, so checks on money do not lean on what the page shows.
 */
async function signedIn(member: Member = DEMO_MEMBER) {
  const token = await memberToken(run.standIn, DEVICE, member);
  const page = await (await run.browser.newContext()).newPage();
  // Playwright dismisses a dialog nobody listens to, which would answer a confirmation with no.
  // The listener goes on before the app opens.
  page.on('dialog', (d) => void d.accept());
  await openApp(page, run.standIn, '/beranda', {
    'cbs.member.token': token,
    'cbs.device.id': DEVICE,
    ...TERMS_AGREED,
  });
  await page.getByText("Assalamu'alaikum,").waitFor();
  const summary = async (): Promise<Summary> =>
    (await run.standIn.api('GET', '/api/member/summary', undefined, token)).body.data;
  return { page, token, summary };
}

/** The bodies the page posts to open accounts, in order. */
function openings(p: Page): Record<string, unknown>[] {
  // The caller keeps this very array and the listener goes on adding to it, so a test that wants a
  // fresh count must empty it in place.
  const bodies: Record<string, unknown>[] = [];
  p.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/member/savings-accounts') {
      bodies.push(r.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Balances travel as strings and need converting before any sum. The id must be in the summary, or
 * this throws.
 */
const balanceOf = (s: Summary, id: number) => Number(s.savings.find((a) => a.id === id)!.balance);

test('a visitor reads the products and their simulator, and is led to sign in', async () => {
  const page = await (await run.browser.newContext()).newPage();
  // Collected from before the app opens, so calls made during the first load count too.
  const memberCalls: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/member/')) memberCalls.push(r.url());
  });
  await openApp(page, run.standIn, '/', TERMS_AGREED);
  await button(page, 'Produk VDR').click();
  await at(page, '/tabungan/buka');
  for (const group of [
    "Tabungan titipan (wadi'ah)",
    'Tabungan bagi hasil & berencana (mudharabah)',
    'Deposito Syariah (Kordan)',
  ]) {
    await shown(page, group).waitFor();
  }
  await openProduct(page, 'Tabungan Barokah');
  await button(page, 'Masuk').waitFor();
  await button(page, 'Belum punya akun? Jadi Anggota').waitFor();
  // A count does not wait. It means something here because the sign-in buttons of the same page
  // have already appeared.
  assert.equal(await button(page, 'Lanjut ke PIN').count(), 0);

  // Opening minimum Rp50.000 and no least deposit: six months, then a year, to Rp5.000.000.
  await shown(page, 'Rp825.000').waitFor();
  // Rp5.000.000 less the opening Rp50.000 leaves 4.950.000: over 6 months that is the 825.000
  // above, over 12 it is 412.500, shown to the nearest thousand as 413.000.
  const year = page.getByRole('button', { name: '1 tahun' });
  await year.click();
  assert.equal(await year.getAttribute('aria-pressed'), 'true');
  await shown(page, 'Rp413.000').waitFor();

  assert.deepEqual(memberCalls, []);
  await button(page, 'Belum punya akun? Jadi Anggota').click();
  await at(page, '/daftar');
  await page.context().close();
});

describe('the demo member opens savings and places a deposit', () => {
  let page: Page;
  let summary: () => Promise<Summary>;
  let sent: Record<string, unknown>[];

  before(async () => {
    ({ page, summary } = await signedIn());
    sent = openings(page);
  });

  test('with money from a voluntary account: a wrong PIN, then the right one, books once', async () => {
    // The baseline for the checks below, read before anything is sent. Inside this test the name
    // hides the `before` hook.
    const before = await summary();
    await button(page, 'Tambah Tabungan').click();
    await at(page, '/tabungan/buka');
    await openProduct(page, 'Tabungan Barokah');
    await page.getByLabel('Setoran awal (minimal Rp50.000)').fill('150000');
    const harian = page.getByRole('radio', { name: /^Tabungan Mirata 101-001-2345/ });
    assert.equal(await harian.getAttribute('aria-checked'), 'true');
    await page.getByLabel('Nama tujuan tabungan (opsional)').fill('Dana darurat keluarga');
    await button(page, 'Lanjut ke PIN').click();
    await shown(page, 'Masukkan PIN transaksi').waitFor();
    await expectAccessible(page, 'the PIN view of an opening');

    // The right PIN is typed straight after the refusal with nothing cleared by hand, so the
    // keypad must start afresh by itself.
    await typePin(page, '000000');
    await shown(page, 'PIN salah.').waitFor();
    await typePin(page, DEMO_MEMBER.pin);
    await shown(page, 'Alhamdulillah, rekening dibuka').waitFor();
    await expectAccessible(page, 'the result of an opening');

    assert.equal(sent.length, 2);
    // Both tries carry one key, so the server can tell the second from a new opening.
    assert.equal(sent[0].idempotency_key, sent[1].idempotency_key);
    const after = await summary();
    assert.equal(after.savings.length, before.savings.length + 1);
    // Exactly one account was added, as just checked, so the one id unknown before is the new
    // account.
    const opened = after.savings.find((a) => !before.savings.some((b) => b.id === a.id))!;
    await shown(
      page,
      opened.account_number.replace(/^(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3'),
    ).waitFor();
    // A second booking would show here as 300.000 gone instead of 150.000.
    assert.equal(balanceOf(after, 11), balanceOf(before, 11) - 150_000);
    assert.equal(Number(opened.balance), 150_000);

    await button(page, 'Kembali ke Beranda').click();
    await at(page, '/beranda');
    await shown(page, 'Dana darurat keluarga').waitFor();
  });

  test('with Rp0: nothing is taken and the result says the account is empty', async () => {
    // Emptied in place: a new array would no longer be the one the listener fills.
    sent.length = 0;
    await button(page, 'Buka Tabungan & Deposito').first().click();
    await at(page, '/tabungan/buka');
    await openProduct(page, 'Tabungan Hari Tua');
    assert.equal(await shown(page, 'Diambil dari').count(), 0);
    await button(page, 'Lanjut ke PIN').click();
    await typePin(page, DEMO_MEMBER.pin);
    await shown(page, /^Rekening masih kosong\./).waitFor();
    await shown(page, /^Tanggal cair yang disepakati: /).waitFor();
    assert.equal(sent.length, 1);
    // Zero and null must be sent as such; a field left out would be undefined and fail these
    // strict checks.
    assert.equal(sent[0].initial_amount, 0);
    assert.equal(sent[0].from_account_id, null);
    await button(page, 'Kembali ke Beranda').click();
    await at(page, '/beranda');
    await shown(page, 'Tabungan Hari Tua').first().waitFor();
  });

  test('a deposit placed with ARO and a payout account shows its certificate and maturity', async () => {
    sent.length = 0;
    await button(page, 'Tambah Tabungan').click();
    await at(page, '/tabungan/buka');
    await openProduct(page, 'Deposito Kordan 6 Bulan');
    await page.getByLabel('Nominal penempatan (minimal Rp1.000.000)').fill('1000000');
    // The simulator shows the same placement.
    assert.equal(
      await page.getByLabel('Nominal penempatan', { exact: true }).inputValue(),
      '1.000.000',
    );
    const aro = page.getByRole('radio', { name: /^Perpanjang otomatis \(ARO\)/ });
    assert.equal(await aro.getAttribute('aria-checked'), 'true');
    const payout = page.getByRole('radio', { name: /^Tabungan Harian 101-001-2345/ });
    // No radio has been pressed in this test, so this and the ARO check above read the form's own
    // starting choices.
    assert.equal(await payout.getAttribute('aria-checked'), 'true');
    await expectAccessible(page, 'the deposit form');
    await button(page, 'Lanjut ke PIN').click();
    // The PIN view must repeat the term and the renewal chosen, at the end of its line.
    await shown(page, /· 6 bulan · ARO$/).waitFor();
    await typePin(page, DEMO_MEMBER.pin);
    await shown(page, 'Alhamdulillah, deposito ditempatkan').waitFor();
    await shown(page, /^KRD-\d{4}-\d{5}$/).waitFor();
    await shown(page, 'Diperpanjang otomatis (ARO)').waitFor();
    await shown(page, 'Jatuh tempo').waitFor();
    assert.deepEqual(
      { renewal: sent[0].renewal_type, payout: sent[0].profit_payout_account_id },
      { renewal: 'aro', payout: 11 },
    );
    assert.equal(await button(page, 'Slip Setor').count(), 0);

    // The home and the portfolio load anew and show the savings opened, by its name.
    await button(page, 'Kembali ke Beranda').click();
    await at(page, '/beranda');
    await page
      .getByRole('tab', { name: 'Portofolio', exact: true })
      .filter({ visible: true })
      .click();
    await at(page, '/portofolio');
    // An exact match heeds case, and the portfolio writes the name in capitals. The name was typed
    // in the first test of this group, so this line needs that test to have passed.
    await shown(page, 'DANA DARURAT KELUARGA').waitFor();
  });
});

test('a candidate meets the candidate box on a deposit', async () => {
  const { page } = await signedIn(CANDIDATE);
  await button(page, 'Tambah Tabungan').click();
  await at(page, '/tabungan/buka');
  await openProduct(page, 'Deposito Kordan 6 Bulan');
  // The candidate can open the product page, but meets this box there and a way to membership.
  await shown(page, /^Deposito khusus anggota dan nasabah\./).waitFor();
  await button(page, 'Jadi Anggota').click();
  await at(page, '/jadi-anggota');
  await page.context().close();
});

describe('the product list under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/savings-opening',
    open: async (p) => {
      await button(p, 'Tambah Tabungan').click();
      await at(p, '/tabungan/buka');
    },
  });
});

describe('the product page under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/savings-opening',
    // Goes from the home straight to one product, past the list, so this page has to load the same
    // data by itself and cope when it is bad.
    open: async (p) => {
      await button(p, 'Tabungan Qurban 1448 H').click();
      await at(p, '/tabungan/kode-24');
    },
  });
});

describe("a visitor's product list under bad answers", () => {
  tryBadAnswers(run, {
    path: '/public/savings-products',
    from: '/',
    as: null,
    // With no session the list comes from the public path, and the way in is the visitor's button
    // on the start page.
    open: async (p) => {
      await button(p, 'Produk VDR').click();
      await at(p, '/tabungan/buka');
    },
  });
});
