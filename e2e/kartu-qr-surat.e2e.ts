/*
 * Walks one signed-in member through the inbox, the office list, the QR tab and the digital card,
 * and reads the drawn QR codes back from a screenshot. The tests share one page and hand it on:
 * the first two return to the home, the third leaves the QR tab open and its account number in
 * nomorQr, and the fourth compares the card with that number. The second half puts the card and
 * the QR tab through tryBadAnswers, once for each of two loads.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { expectAccessible } from './axe';
import { tryBadAnswers, type DataScreen } from './bad-answers';
import { browserRun, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e000000000000000000000kartuqr1';
const run = browserRun({}, { accessibility: true });
let page: Page;

// Screens below the top of the stack stay in the document, hidden.
const text = (t: string, exact = true) => page.getByText(t, { exact }).filter({ visible: true });
const at = (route: string) => page.waitForURL((u) => u.pathname === route);

async function back(route: string) {
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await at(route);
}

/**
 * The code is found by its accessible name, which must end in an account number of exactly ten
 * digits.
 */
const payQr = () => page.getByRole('img', { name: /^QR VDR rekening \d{10}$/ });

/** The text the drawn code carries, read back from its pixels. */
async function readQr(qr: Locator): Promise<string | undefined> {
  // A screenshot of the element tests what is really painted, not the value the component was
  // given.
  const png = PNG.sync.read(await qr.screenshot());
  // jsQR wants four bytes per pixel, red, green, blue and alpha, which is how pngjs delivers them.
  // It gives null when it finds no code, so the result is undefined and the comparison in the test
  // fails with a clear difference.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

// One member on one page: the screens are reached from the home by links and tabs, since a
// page load after sign-in would end the session.
describe('member card, QR screen, inbox and offices in the browser', () => {
  before(async () => {
    const token = await memberToken(run.standIn, DEVICE);
    page = await (await run.browser.newContext()).newPage();
    page.on('dialog', (d) => void d.accept());
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    // The greeting shows that the home has opened signed in, so the first test can press its
    // buttons at once.
    await text("Assalamu'alaikum,").waitFor();
  });

  test('the inbox lists the messages with the payment button of the wajib reminder', async () => {
    await page.getByRole('button', { name: /^Kotak surat/ }).click();
    await at('/kotak-surat');
    await text('Menampilkan 90 hari terakhir.', false).waitFor();
    await text('Simpanan wajib belum dibayar').waitFor();
    // One payment button in the whole list: the reminder has it and the other messages must not.
    assert.equal(await page.getByRole('button', { name: 'Bayar sekarang' }).count(), 1);
    await expectAccessible(page, '/kotak-surat');
    await back('/beranda');
  });

  test('the office list links each office to its map', async () => {
    await text('Lokasi Kantor').click();
    await at('/kantor');
    await page
      .getByRole('link', { name: /, buka di Google Maps$/ })
      .first()
      .waitFor();
    await page.getByRole('link', { name: 'Tanya arah lewat WhatsApp ›' }).waitFor();
    await expectAccessible(page, '/kantor');
    await back('/beranda');
  });

  // Written by the QR tab test and read by the card test after it. Run alone, the card test would
  // compare with the empty start value and fail.
  let nomorQr = '';

  test('the QR tab shows the pay QR that reads back as the pay payload', async () => {
    await page.getByRole('tab', { name: 'QR VDR', exact: true }).click();
    await at('/qr');
    await payQr().waitFor();
    // Cutting the fixed words off the label leaves the number: "QR VDR rekening 1234567890" gives
    // 1234567890, and the code must then read VDRPAY:1234567890.
    nomorQr = (await payQr().getAttribute('aria-label'))!.replace('QR VDR rekening ', '');
    assert.equal(await readQr(payQr()), `VDRPAY:${nomorQr}`);
    const terima = page.getByRole('button', { name: 'Terima', exact: true });
    // The tab opens in receive mode; the scan mode beside it must be reported as not pressed.
    assert.equal(await terima.getAttribute('aria-pressed'), 'true');
    const pindai = page.getByRole('button', { name: 'Pindai & Bayar', exact: true });
    assert.equal(await pindai.getAttribute('aria-pressed'), 'false');
    await expectAccessible(page, '/qr');
  });

  test("the member card's QR reads back as the pay payload, the same account as the QR tab", async () => {
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await at('/pengaturan');
    await text('Kartu Anggota Digital').click();
    await at('/kartu');
    const qr = payQr();
    await qr.waitFor();
    const nomor = (await qr.getAttribute('aria-label'))!.replace('QR VDR rekening ', '');
    assert.equal(await readQr(qr), `VDRPAY:${nomor}`);
    // Label and pixels agree on each screen by the check above; this one ties the two screens to
    // the same account.
    assert.equal(nomor, nomorQr);
    await text('Minta kartu fisik').waitFor();
    await expectAccessible(page, '/kartu');
  });
});

/**
 * Same lookup as payQr, but on the page it is given, since tryBadAnswers passes its own page
 * rather than the shared one.
 */
const payQrOf = (p: Page) => p.getByRole('img', { name: /^QR VDR rekening \d{10}$/ });

/**
 * Holds all but the load path, so that each case below spreads it and adds its own path and, if
 * needed, its own expectation.
 */
const kartu: Omit<DataScreen, 'path'> = {
  from: '/pengaturan',
  open: async (p) => {
    await p.getByText('Kartu Anggota Digital', { exact: true }).filter({ visible: true }).click();
    await p.waitForURL((u) => u.pathname === '/kartu');
  },
};

const qr: Omit<DataScreen, 'path'> = {
  open: async (p) => {
    await p.getByRole('tab', { name: 'QR VDR', exact: true }).click();
    await p.waitForURL((u) => u.pathname === '/qr');
  },
};

// Each screen's loads in turn: the summary fails with its text, the limits fail silently and
// the pay QR still shows.
describe('the member card under bad answers to its summary', () => {
  tryBadAnswers(run, { ...kartu, path: '/member/summary' });
});

describe('the member card under bad answers to its transfer limits', () => {
  // Without expectShown this case would use the default expectation; the limits are not needed for
  // drawing the code, so the code itself is what must appear.
  tryBadAnswers(run, { ...kartu, path: '/member/transfer/limits', expectShown: payQrOf });
});

describe('the QR screen under bad answers to its summary', () => {
  tryBadAnswers(run, { ...qr, path: '/member/summary' });
});

describe('the QR screen under bad answers to its transfer limits', () => {
  tryBadAnswers(run, { ...qr, path: '/member/transfer/limits', expectShown: payQrOf });
});
