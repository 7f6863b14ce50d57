import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { SavingsAccount } from '../contract/member';
import { rekening, rupiah } from '../ui/format';
import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { jakartaDay } from './calendar';
import { collectorToken } from './collector';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';
import { inFlight, settled } from './settle';

/**
 * Each member gets a device id of their own, and the same id goes to memberToken and to openApp,
 * so that the token and the page speak for one device.
 */
const DEVICE = 'e2e000000000000000000000000slip1';
const OTHER_DEVICE = 'e2e000000000000000000000000slip2';
const AHMAD = { phone: '081200002222', password: 'Anggota2026' };
/**
 * The slip page's polling interval as these cases assume it. It bounds how late a booking may show
 * and pushes the page's clock past one more poll; if it were shorter than the page's own interval,
 * the check that polling has stopped could pass with no poll due.
 */
const POLL_MS = 10_000;
/** The most the seeded collector may pay out of one withdrawal slip. */
const COLLECTOR_LIMIT = 2_000_000;
/**
 * The path is compared whole, so a request for one slip such as /api/member/slips/1 does not
 * count, and the method keeps out the list read on the same path.
 */
const isSlipPost = (url: string, method: string) =>
  method === 'POST' && new URL(url).pathname === '/api/member/slips';
const run = browserRun({}, { accessibility: true });

/**
 * A string must equal the whole path; a pattern serves where the slip's number is not known
 * beforehand. A query string is ignored either way.
 */
const at = (p: Page, route: string | RegExp) =>
  p.waitForURL((u) => (typeof route === 'string' ? u.pathname === route : route.test(u.pathname)));

/**
 * Needs the home screen to be showing. Waiting for the path keeps the caller from looking for the
 * form before the screen has changed.
 */
const toNewSlip = async (p: Page) => {
  await p.getByRole('button', { name: 'Slip Setor/Tarik', exact: true }).click();
  await at(p, '/slip');
};

const toTawkil = async (p: Page) => {
  await p.getByRole('button', { name: 'Devora', exact: true }).click();
  await at(p, '/tawkil');
};

// Each case starts from the seed, so the slip made here is the first: number 1.
const toFirstSlip = async (p: Page) => {
  await toNewSlip(p);
  await p.getByLabel('Nominal').filter({ visible: true }).fill('25000');
  await p.getByRole('button', { name: 'Buat Slip Setor', exact: true }).click();
  await at(p, '/slip/1');
};

/**
 * The list is opened from the new slip screen, so going back from it leads to /slip and not to the
 * home. The lost-answer case starts by relying on that.
 */
const toSlipList = async (p: Page) => {
  await toNewSlip(p);
  await p.getByRole('button', { name: 'Slip saya', exact: true }).click();
  await at(p, '/slip/daftar');
};

// First, while the stand-in still holds its seed: every case resets it when it ends.
describe('the new slip under bad answers to the summary', () => {
  tryBadAnswers(run, { path: '/member/summary', open: toNewSlip });
});

describe('the slip page under bad answers', () => {
  // The path names slip 1 outright, which holds only while toFirstSlip makes the first slip after
  // a reset.
  tryBadAnswers(run, { path: '/member/slips/1', open: toFirstSlip });
});

describe('the slip list under bad answers', () => {
  tryBadAnswers(run, { path: '/member/slips', open: toSlipList });
});

describe('the VDR-TAWKIL screen under bad answers', () => {
  tryBadAnswers(run, { path: '/member/tawkil', open: toTawkil });
});

/**
 * Books slips the way a collector of the round does, through the collector's own path, with a
 * bag opened once and holding enough cash for every withdrawal of this file.
 */
function collectorBooking() {
  // Holds the promise and not the token, so bookings started together share one sign-in and one
  // opened bag.
  let token: Promise<string> | null = null;
  const signedIn = async () => {
    const collector = await collectorToken(run.standIn);
    // The one withdrawal booked in these cases comes from an account chosen to hold no more than
    // this same limit, so a bag of this size covers it.
    await run.standIn.api(
      'POST',
      '/api/collector/session',
      { opening_balance: COLLECTOR_LIMIT },
      collector,
    );
    return collector;
  };
  return async (id: number | string) => {
    // The describe body calls collectorBooking while the cases are still being collected, so the
    // sign-in waits for the first booking, which happens inside a case.
    token ??= signedIn();
    return run.standIn.api('POST', `/api/collector/slips/${id}/post`, {}, await token);
  };
}

/** The text the drawn code carries and its version (1 is 21 by 21 modules), from its pixels. */
async function readQr(qr: Locator) {
  // Decoding a screenshot tests what a camera would see and not just the markup. pngjs gives four
  // bytes a pixel in RGBA order, which is the layout jsQR reads. jsQR answers null when it finds
  // no code, hence the `read?.` in the assertions.
  const png = PNG.sync.read(await qr.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
}

// One member on one page: the screens are reached from the home by their links, since a page
// load after sign-in would end the session.
describe('slips of the demo member in the browser', () => {
  let page: Page;
  let token: string;
  // Gathered over the whole suite. The cancelling case compares the entire list, so a dialog
  // raised earlier would fail it too.
  const dialogs: string[] = [];
  // Filled by the deposit and withdrawal cases and read by the list case, which therefore cannot
  // run alone.
  const codes: { setor?: string; tarik?: string } = {};
  const book = collectorBooking();

  const text = (t: string | RegExp) => page.getByText(t, { exact: true }).filter({ visible: true });
  // `exact` acts on string names only: 'Tarik' then leaves out 'Slip Setor/Tarik'. A pattern is
  // matched as it stands, so cards and accounts can be found by a part of their name.
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const slipId = () => new URL(page.url()).pathname.split('/').pop()!;
  const shownCode = () =>
    page.getByLabel(/^Kode slip \d \d \d \d \d \d$/).filter({ visible: true });

  // No confirming click follows, because the last digit sends the slip by itself.
  async function typePin(pin: string) {
    for (const d of pin) await button(d).click();
  }

  // The case before must have ended on a screen that shows this button, since the page is carried
  // over as it was left.
  async function home() {
    await button('Kembali ke Beranda').click();
    await at(page, '/beranda');
  }

  /** Counts the page's reads of one slip from now on. */
  function countReads(id: string) {
    // Returns a function because the count goes on growing after the call. The path must match
    // whole, so reads of the list are left out.
    let n = 0;
    page.on('request', (r) => {
      if (r.method() === 'GET' && new URL(r.url()).pathname === `/api/member/slips/${id}`) n += 1;
    });
    return () => n;
  }

  before(async () => {
    token = await memberToken(run.standIn, DEVICE);
    page = await (await run.browser.newContext()).newPage();
    // Without a listener Playwright dismisses dialogs by itself, which would answer no to the
    // question about cancelling. With one, the page stays blocked until the dialog is answered, so
    // it is accepted here once its text is noted.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await text("Assalamu'alaikum,").waitFor();
  });

  test('a deposit slip shows its code and QR, then its booking within one poll', async () => {
    await toNewSlip(page);
    await expectAccessible(page, '/slip');
    await page.getByLabel('Nominal').filter({ visible: true }).fill('50000');
    await button('Buat Slip Setor').click();
    await at(page, /^\/slip\/\d+$/);
    await text('MENUNGGU · berlaku s.d. 23.59 hari ini').waitFor();

    // The label spells the code digit by digit: 'Kode slip 1 2 3 4 5 6' becomes '123456' here, and
    // the visible text must then be '123 456'.
    const code = (await shownCode().getAttribute('aria-label'))!.replace(/\D/g, '');
    codes.setor = code;
    assert.equal(await shownCode().innerText(), `${code.slice(0, 3)} ${code.slice(3)}`);
    const qr = page.getByRole('img', { name: `Kode QR slip ${code}` });
    const read = await readQr(qr);
    assert.equal(read?.data, `VDRSLIP:${code}`);
    assert.equal(read?.version, 1);
    // 21 modules and a quiet zone of two on each side.
    assert.equal(await qr.locator('svg').getAttribute('viewBox'), '0 0 25 25');
    await expectAccessible(page, '/slip/[id], pending');

    const id = slipId();
    // Read before the booking, because afterwards the balance would already hold the 50,000 that
    // the page is expected to add. The request comes from the test and not from the page, so it
    // stays out of the count of reads.
    const before = await run.standIn.api('GET', `/api/member/slips/${id}`, undefined, token);
    const balance = Number(before.body.data.account.balance);
    const reads = countReads(id);
    const booked = await book(id);
    assert.equal(booked.status, 201);
    // The wait below allows 12 seconds and the assertion 11, so a booking that shows slightly late
    // fails with the message about the poll and not with a bare timeout.
    const bookedAt = Date.now();
    await text('Setoran sudah dibukukan').waitFor({ timeout: POLL_MS + 2000 });
    assert.ok(Date.now() - bookedAt <= POLL_MS + 1000, 'the booking showed later than one poll');
    await text(`Saldo sekarang ${rupiah(balance + 50_000)}`).waitFor();
    // count() looks once and does not wait, so it is right only after the booked text has
    // appeared.
    assert.equal(await page.getByRole('img', { name: /^Kode QR slip/ }).count(), 0);
    await expectAccessible(page, '/slip/[id], booked');

    // The page's clock runs past another poll at once; a read it started would then be seen.
    const pending = inFlight(page);
    // The polls that led to the booking are part of this baseline. The watch on open requests
    // begins before the clock moves, so a read set off by the jump can finish and be counted
    // before the numbers are compared.
    const seen = reads();
    await page.clock.fastForward(POLL_MS + 1000);
    await settled(page, pending);
    assert.equal(reads(), seen, 'the page went on polling a booked slip');
  });

  test('a withdrawal slip made with the PIN, then cancelled in the browser dialog', async () => {
    await home();
    await toNewSlip(page);
    await button('Tarik').click();
    assert.equal(await button('Tarik').getAttribute('aria-pressed'), 'true');
    await page.getByLabel('Nominal').filter({ visible: true }).fill('20000');
    await button('Ke kantor kas').click();
    await button('Lanjut ke PIN').click();
    await text('Masukkan PIN transaksi').waitFor();
    await expectAccessible(page, '/slip, PIN view');
    await typePin(DEMO_MEMBER.pin);
    await at(page, /^\/slip\/\d+$/);
    await text('Tarik tunai · di kantor kas').waitFor();
    // Noted before the slip is cancelled, while the page is sure to show the code.
    codes.tarik = (await shownCode().getAttribute('aria-label'))!.replace(/\D/g, '');

    await button('Batalkan Slip').click();
    await text('DIBATALKAN').waitFor();
    assert.deepEqual(dialogs, ['Batalkan slip?\n\nKode ini tidak bisa dipakai lagi.']);
    assert.equal(await page.getByRole('img', { name: /^Kode QR slip/ }).count(), 0);
    assert.equal(await button('Batalkan Slip').count(), 0);
    await expectAccessible(page, '/slip/[id], cancelled');
  });

  test('the list shows both slips with their status words', async () => {
    await home();
    await toSlipList(page);
    const card = (code: string) => button(new RegExp(`kode ${code}`));
    await card(codes.setor!).waitFor();
    // The start fixes the kind and amount and the end fixes the status. `[\s\S]*` is needed
    // between them because the card's text runs over several lines, which a dot would not cross.
    assert.match(await card(codes.setor!).innerText(), /^Setor Rp50\.000[\s\S]*Dibukukan$/);
    assert.match(await card(codes.tarik!).innerText(), /^Tarik Rp20\.000[\s\S]*Dibatalkan$/);
    await expectAccessible(page, '/slip/daftar');

    // A card opens its slip; going back loads the list again.
    await card(codes.tarik!).click();
    await at(page, /^\/slip\/\d+$/);
    await text('DIBATALKAN').waitFor();
    // Without `exact` the name also matches longer ones such as 'Kembali ke Beranda', so the first
    // match is taken.
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
    await at(page, '/slip/daftar');
    await card(codes.setor!).waitFor();
  });

  test('a withdrawal sent again after a lost answer is made once', async () => {
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
    await at(page, '/slip');
    const summary = await run.standIn.api('GET', '/api/member/summary', undefined, token);
    const today = jakartaDay(await run.standIn.now());
    const account = (summary.body.data.savings as SavingsAccount[]).find(
      (a) =>
        a.category === 'simpanan_sukarela' &&
        !a.blocked &&
        (a.locked_until === null || a.locked_until <= today) &&
        Number(a.available_balance ?? a.balance) >= 2000 &&
        Number(a.available_balance ?? a.balance) <= COLLECTOR_LIMIT,
    )!;
    // Rounds down to whole thousands, so 1,234,500 gives 1,234,000. Less than 1,000 is left over,
    // and with at least 2,000 to start from the balance could not cover the same amount twice.
    const most = Math.floor(Number(account.available_balance ?? account.balance) / 1000) * 1000;

    await button('Tarik').click();
    await button(new RegExp(`^[\\s\\S]*${rekening(account.account_number)}`)).click();
    await page.getByLabel('Nominal').filter({ visible: true }).fill(String(most));
    await button('Lanjut ke PIN').click();
    // Set just before the PIN, so that it meets the slip's own POST. The request still reaches the
    // server and only its answer is lost.
    await run.standIn.fault({ path: '/api/member/slips', method: 'POST', kind: 'drop' });
    // The wait begins before the PIN is typed, since the failure could otherwise come before
    // anyone listens for it.
    const lost = page.waitForEvent('requestfailed', (r) => isSlipPost(r.url(), r.method()));
    await typePin(DEMO_MEMBER.pin);
    await lost;
    await text('Tidak bisa terhubung ke server. Periksa koneksi internet.').waitFor();
    // The member types the PIN again, as the failure text invites: the slip the lost answer
    // made is found and opened, and no second one is made.
    await typePin(DEMO_MEMBER.pin);
    await at(page, /^\/slip\/\d+$/);

    const list = await run.standIn.api('GET', '/api/member/slips', undefined, token);
    type Made = { id: number; type: string; status: string; amount: number };
    // The withdrawal cancelled earlier differs in both status and amount, so it cannot be counted
    // here.
    const made = (list.body.data as Made[]).filter(
      (s) => s.type === 'withdrawal' && s.status === 'pending' && s.amount === most,
    );
    assert.equal(made.length, 1, 'the lost answer made the one slip; sending again made none');
    assert.equal(new URL(page.url()).pathname, `/slip/${made[0].id}`);
    // Uses the collector signed in for the deposit again. The 201 shows that the slip found on the
    // second try can be paid out.
    assert.equal((await book(made[0].id)).status, 201);
  });

  test("the demo member's VDR-TAWKIL contract", async () => {
    await home();
    await toTawkil(page);
    await text('Roti Barokah Siti').waitFor();
    await text('SALES · -').waitFor();
    await text('Tentang VDR-TAWKIL').waitFor();
    await expectAccessible(page, '/tawkil, a contract');
  });
});

test('a member without a contract is introduced to VDR-TAWKIL', async () => {
  const token = await memberToken(run.standIn, OTHER_DEVICE, AHMAD);
  // A new context shares no storage with the demo member's page, so that member's token and device
  // do not reach this case.
  const page = await (await run.browser.newContext()).newPage();
  await openApp(page, run.standIn, '/beranda', {
    'cbs.member.token': token,
    'cbs.device.id': OTHER_DEVICE,
    ...TERMS_AGREED,
  });
  await toTawkil(page);
  await page
    .getByText('Kelola keuangan usaha ala Profit First', { exact: true })
    .filter({ visible: true })
    .waitFor();
  const first = page.getByRole('button', { name: 'Apa itu VDR-TAWKIL?' }).filter({ visible: true });
  // Nothing has been clicked yet: the first question must be open on arrival.
  assert.equal(await first.getAttribute('aria-expanded'), 'true');
  await page
    .getByRole('button', { name: 'Konsultasi lewat WhatsApp' })
    .filter({ visible: true })
    .waitFor();
  await expectAccessible(page, '/tawkil, no contract');
  await page.context().close();
});
