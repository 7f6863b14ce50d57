import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DailyReport, Receipt } from '../contract/collector';
import { receiptRows } from '../features/collector/bukti';
import { dokumenBukti } from '../features/collector/pdf-bukti';
import { dokumenLaporan } from '../features/collector/pdf-laporan';
import { jam } from '../ui/format';
import { ANGSURAN } from '../tests/receipt-fixtures';
import { expectAccessible } from './axe';
import { collectorToken, submitLogin } from './collector';
import { browserRun, openApp } from './harness';

// The PDF documents printed by Chromium as the phone's renderer would, read back with poppler's
// pdfinfo and pdftotext; and the collector's printer and PDF buttons in the browser build.

const run = browserRun({}, { accessibility: true });

/**
 * The random suffix keeps runs at the same time apart. Within one run the name given to printed is
 * the file name, so two documents need two names.
 */
const TMP = mkdtempSync(path.join(os.tmpdir(), 'vdr-pdf-'));
after(() => rmSync(TMP, { recursive: true, force: true }));

/**
 * Both are optional because they exist only in some pages: the first once the planted script has
 * run, the second where the print recorder was installed.
 */
declare global {
  interface Window {
    __dijalankan?: boolean;
    __dicetak?: string[];
  }
}

/**
 * Put into the HTML unescaped, this name would run as a script and vanish from the printed text.
 * The tests therefore check both sides: the name is readable as typed, and the flag was not set.
 */
const HOSTILE = '<script>window.__dijalankan = true</script> & Putra';

type Pdf = { info: string; text: string; scriptRan: boolean };

// A narrow cell wraps long values over lines: text is compared without its white space.
const squash = (t: string) => t.replace(/\s+/g, '');
/**
 * Both sides are compared without white space, so a phrase may run across lines or cells, but
 * spacing is not proved by it. On failure the message carries the whole text of the PDF.
 */
const assertHas = (pdf: Pdf, part: string) =>
  assert.ok(squash(pdf.text).includes(squash(part)), `${part}\n---\n${pdf.text}`);

/** The page size pdfinfo reports; Chromium lays pages out on whole device pixels, so a size in
 * points comes back within a fraction of a point. */
function assertPageSize(info: string, width: number, height: number): void {
  const size = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(info);
  assert.ok(size, info);
  // The tolerance is half a point either way: for an expected 226 a reported 225.6 passes and
  // 225.4 fails.
  assert.ok(Math.abs(Number(size[1]) - width) < 0.5, size[0]);
  assert.ok(Math.abs(Number(size[2]) - height) < 0.5, size[0]);
}

/** Prints the document with its own page size and reads it back. */
async function printed(html: string, name: string): Promise<Pdf> {
  const page = await run.browser.newPage();
  try {
    // Inline scripts have run by the load event, so the flag read after printing is final.
    await page.setContent(html, { waitUntil: 'load' });
    const file = path.join(TMP, `${name}.pdf`);
    // Without preferCSSPageSize Chromium would use its default paper and ignore the size set in
    // the document's own style, which is what the tests measure.
    writeFileSync(file, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    // The -layout option keeps the cells of a table row on one line, and "-" sends the text to
    // standard output. The flag is undefined when no script ran, and the comparison with true
    // makes that false. The page must still be open for this, so it is closed only in the finally
    // block.
    return {
      info: execFileSync('pdfinfo', [file], { encoding: 'utf8' }),
      text: execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' }),
      scriptRan: (await page.evaluate(() => window.__dijalankan)) === true,
    };
  } finally {
    await page.close();
  }
}

describe('the receipt PDF', () => {
  const receipt: Receipt = { ...ANGSURAN, member_name: HOSTILE, product_name: 'Tabungan A&B' };

  test('one page of 226 x 400 pt with the title, the number and every row, values as text', async () => {
    const pdf = await printed(dokumenBukti(receipt), 'bukti');
    assertPageSize(pdf.info, 226, 400);
    // Content that spills onto a second page fails here, even when every row is present.
    assert.match(pdf.info, /Pages:\s+1\n/);
    assertHas(pdf, 'TRANSAKSI SUKSES');
    assertHas(pdf, 'No. bukti KOL-20260302-00041');
    // The expected rows come from receiptRows, so a row added there has to show up in the document
    // as well.
    for (const row of receiptRows(receipt)) assertHas(pdf, `${row.label} : ${row.value}`);
    assertHas(pdf, HOSTILE);
    assert.equal(pdf.scriptRan, false);
  });
});

describe('the daily report PDF', () => {
  // The figures agree with each other: 150,000 + 465,000 + 0 - 250,000 = 365,000 net cash. Rents
  // have a count of 0 so that the test can check that their line is left out. The one session has
  // no closing time, which the document words as still running.
  const report: DailyReport = {
    date: '2026-03-02',
    deposits: { count: 1, amount: '150000.00' },
    installments: { count: 1, amount: '465000.00' },
    rents: { count: 0, amount: 0 },
    withdrawals: { count: 1, amount: '250000.00' },
    net_cash: '365000.00',
    sessions: [
      {
        id: 1,
        opened_at: '2026-03-02T07:30:00+07:00',
        closed_at: null,
        opening_balance: '500000.00',
        settlement: null,
      },
    ],
  };
  // The installment fixture turned into a savings withdrawal. The two receipts differ in number,
  // kind and member, so each row of the table can be told from the other.
  const withdrawal: Receipt = {
    ...ANGSURAN,
    key: 'trx-42',
    id: 42,
    kind: 'savings',
    type: 'withdrawal',
    type_label: 'Tarikan',
    receipt_number: 'KOL-20260302-00042',
    amount: '250000.00',
    occurred_at: '2026-03-02T11:20:00+07:00',
    member_name: HOSTILE,
  };

  test('an A4 page with the letterhead, the recap, the session and every transaction', async () => {
    const pdf = await printed(dokumenLaporan(report, [ANGSURAN, withdrawal]), 'laporan');
    assertPageSize(pdf.info, 595, 842);
    assert.match(pdf.info, /pts \(A4\)/);
    for (const part of [
      'KSPPS Varendi Dunara Rinjo Cabang Sembalun',
      'LAPORAN HARIAN KOLEKTOR',
      'Tanggal: 2 Mar 2026 · Petugas: Rudi Hartono',
      `${jam(report.sessions[0].opened_at)}, masih berjalan · modal Rp500.000`,
      'Rincian transaksi (2)',
      'Petugas kolektor',
      'Diterima kantor',
      HOSTILE,
    ]) {
      assertHas(pdf, part);
    }
    // These run on the text as extracted, not squashed, because a dot does not match a line break:
    // label and amount must stand in the same row. The time is left open as \d\d\.\d\d, and only
    // the withdrawal carries a minus sign.
    for (const row of [
      /Setoran \(1\) +Rp150\.000/,
      /Angsuran \(1\) +Rp465\.000/,
      /Tarikan \(1\) +Rp250\.000/,
      /Uang masuk bersih +Rp365\.000/,
      /1 +\d\d\.\d\d +KOL-20260302-00041 +Angsuran +Siti Rahmawati +501-001-2345 +Rp465\.000/,
      /KOL-20260302-00042 +Tarikan .* -Rp250\.000/,
    ]) {
      assert.match(pdf.text, row);
    }
    assert.ok(!pdf.text.includes('Sewa ijarah'));
    assert.equal(pdf.scriptRan, false);
  });

  test('a day without transactions', async () => {
    // Without receipts there is no officer or branch to name. The heading shows a dash, and in the
    // squashed text the letterhead is followed directly by the title, which proves that no branch
    // stands between them.
    const pdf = await printed(dokumenLaporan({ ...report, sessions: [] }, []), 'laporan-kosong');
    assertHas(pdf, 'Tanggal: 2 Mar 2026 · Petugas: -');
    assertHas(pdf, 'Rincian transaksi (0) Tidak ada transaksi.');
    assertHas(pdf, 'KSPPS Varendi Dunara Rinjo LAPORAN HARIAN KOLEKTOR');
  });
});

/**
 * A string must match the whole name; a RegExp is used where more text follows, as on the printer
 * button.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true });

async function signIn(page: Page): Promise<void> {
  await openApp(page, run.standIn, '/petugas/masuk');
  await submitLogin(page);
  // The later steps look for buttons of the home, so sign-in counts as done only when the app has
  // moved there.
  await page.waitForURL((u) => u.pathname === '/petugas');
}

describe('in the browser build', () => {
  // Only this suite writes to the server; the PDF suites above work from fixtures.
  beforeEach(async () => {
    await run.standIn.api('POST', '/__test/reset');
  });

  test('the printer settings say Bluetooth is not available here', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await signIn(page);
    await button(page, /^Printer belum dipilih/).click();
    await page.waitForURL((u) => u.pathname === '/petugas/printer');
    await text(
      page,
      'Printer Bluetooth hanya bisa dipakai di aplikasi Android. Di browser, bukti dibagikan lewat Bagikan PDF.',
    ).waitFor();
    await text(
      page,
      'Belum ada. Nyalakan printer & Bluetooth HP, lalu tekan Cari Printer.',
    ).waitFor();
    assert.equal(await button(page, 'Cari Printer').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'printer settings without Bluetooth');
    await page.context().close();
  });

  test('"Bagikan PDF" on a receipt opens the print dialog on the receipt alone', async () => {
    // The data is prepared through the API in a fixed order: a token, then an open session, then
    // the deposit into the first account whose block_type is null. The clock in the idempotency
    // key keeps it from repeating the key of an earlier run.
    const token = await collectorToken(run.standIn);
    await run.standIn.api('POST', '/api/collector/session', { opening_balance: 500000 }, token);
    const member = await run.standIn.api('GET', '/api/collector/members/1', undefined, token);
    const account = member.body.data.savings.find(
      (s: { block_type: null }) => s.block_type === null,
    );
    const posting = await run.standIn.api(
      'POST',
      `/api/collector/savings-accounts/${account.id}/deposit`,
      { amount: 125000, idempotency_key: `e2e-pdf-${Date.now()}` },
      token,
    );
    const receipt: Receipt = posting.body.data;

    const page = await (await run.browser.newContext()).newPage();
    // The print dialog itself is the browser's: record what each frame was asked to print.
    await page.addInitScript(() => {
      // An init script runs in each new document before the app's own code, so it has to be added
      // before the sign-in opens the first page, and it is in force again after every full load
      // below.
      window.__dicetak = [];
      // The browser's own getter is kept, since the replacement still needs it to reach the real
      // frame window.
      const frameWindow = Object.getOwnPropertyDescriptor(
        HTMLIFrameElement.prototype,
        'contentWindow',
      )!;
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        get(this: HTMLIFrameElement) {
          const w = frameWindow.get!.call(this) as Window | null;
          // The frame's text is copied at the moment of printing, because the frame is gone
          // afterwards. The list belongs to the page that holds the frame, where the test reads
          // it.
          if (w) w.print = () => void window.__dicetak!.push(w.document.body.innerText);
          return w;
        },
      });
    });
    await signIn(page);
    // A receipt link from outside the app shows nothing as booked; the history hands it over.
    await page.goto(
      `${run.standIn.url}/petugas/bukti?receipt=${encodeURIComponent(JSON.stringify(receipt))}`,
    );
    await text(page, 'Bukti transaksi tidak dapat ditampilkan. Buka lagi dari riwayat.').waitFor();
    // A full page load, which the sign-in survives, so the receipt can now be reached the regular
    // way through the history.
    await page.goto(`${run.standIn.url}/petugas`);
    await button(page, 'Riwayat').click();
    await page.waitForURL((u) => u.pathname === '/petugas/riwayat');
    await text(page, 'Setoran Rp125.000').click();
    await text(page, 'Transaksi tercatat').waitFor();
    await button(page, 'Bagikan PDF').click();
    // Exactly one print is expected; a second call before this check would leave the length at 2
    // and the wait would time out.
    await page.waitForFunction(() => window.__dicetak!.length === 1);
    const [printedText] = await page.evaluate(() => window.__dicetak!);
    assert.match(printedText, /TRANSAKSI SUKSES/);
    assert.ok(printedText.includes(`No. bukti ${receipt.receipt_number}`));
    // The frame must be removed after printing, or each share would leave another one in the page.
    assert.equal(await page.locator('iframe').count(), 0);
    // The selector matches only while the button is not disabled, so this waits until sharing is
    // possible again.
    await page
      .locator('[role="button"][aria-label="Bagikan PDF"]:not([aria-disabled="true"])')
      .waitFor();
    await expectAccessible(page, 'receipt after the print dialog');
    await page.context().close();
  });
});
