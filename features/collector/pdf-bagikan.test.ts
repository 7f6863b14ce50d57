/*
 * Tests the sharing of receipts and daily reports as PDFs, and the reading of a day's history
 * behind the report. The API and the platform modules are mocked, while the HTML documents are
 * built by the real code. The mocks for rendering, the background window, sharing and deleting
 * write to one shared list, steps, so a test can check their order as well as their calls. That
 * list and the mocks are reset before each test.
 */
import type { DailyReport, Receipt } from '../../contract/collector';
import { api, ApiError } from '../../core/api';
import { izinkanKeLatar } from '../../core/background-window';
import { deleteRenderedPdfs, pdfFromHtml } from '../../core/platform/print';
import { canShareFiles, shareFile } from '../../core/platform/share';
import { ANGSURAN } from '../../tests/receipt-fixtures';
import { bagikanLaporanPdf, semuaTransaksi, shareReceiptPdf } from './pdf-bagikan';

// Only api is replaced. ApiError stays the real class, which the instanceof check at the end
// relies on.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/background-window', () => ({ izinkanKeLatar: jest.fn() }));
jest.mock('../../core/platform/print', () => ({
  pdfFromHtml: jest.fn(),
  deleteRenderedPdfs: jest.fn(),
}));
jest.mock('../../core/platform/share', () => ({ canShareFiles: jest.fn(), shareFile: jest.fn() }));

const get = jest.mocked(api.get);
const render = jest.mocked(pdfFromHtml);
const canShare = jest.mocked(canShareFiles);
const share = jest.mocked(shareFile);
const remove = jest.mocked(deleteRenderedPdfs);
const grant = jest.mocked(izinkanKeLatar);

const FILE = 'file:///data/user/0/id.kspps.vdr.mobile/cache/Print/3f2a.pdf';

// Each platform step in the order it happened.
let steps: string[];

beforeEach(() => {
  // This clears the implementations along with the calls, so the defaults below must be set again
  // for every test. They describe a phone where rendering and sharing both work.
  jest.resetAllMocks();
  steps = [];
  render.mockImplementation(async (_html, page) => {
    steps.push(`render ${page.width}x${page.height}`);
    return FILE;
  });
  // Adds no step, so the expected lists hold no entry for the sharing check.
  canShare.mockResolvedValue(true);
  grant.mockImplementation(() => void steps.push('background window'));
  share.mockImplementation(async (uri, how) => void steps.push(`share ${uri} ${how.title}`));
  remove.mockImplementation(() => void steps.push('delete rendered'));
});

/**
 * Turns a rejection into a value. A promise that unexpectedly succeeds gives null, so the check on
 * its message fails instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: Error) => e,
  );

describe('shareReceiptPdf', () => {
  test('a receipt page, the background window, the share sheet; the file stays for the receiver', async () => {
    await shareReceiptPdf(ANGSURAN);
    // The background window must come before the share sheet, which sends the app to the
    // background. No 'delete rendered' at the end shows that the file was kept.
    expect(steps).toEqual([
      'render 226x400',
      'background window',
      `share ${FILE} Bukti KOL-20260302-00041`,
    ]);
    expect(share.mock.calls[0][1]).toEqual({
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      title: 'Bukti KOL-20260302-00041',
    });
    expect(render.mock.calls[0][0]).toContain('TRANSAKSI SUKSES');
  });

  test('a phone that cannot share files fails with its text, and the file is deleted', async () => {
    canShare.mockResolvedValue(false);
    const failure = await failureOf(shareReceiptPdf(ANGSURAN));
    expect(failure?.message).toBe('HP ini tidak mendukung berbagi berkas.');
    // The check comes after rendering, so there is already a file to delete. Neither the
    // background window nor the share sheet is reached.
    expect(steps).toEqual(['render 226x400', 'delete rendered']);
  });

  test('a share sheet that fails passes its failure on, and the file is deleted', async () => {
    share.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const failure = await failureOf(shareReceiptPdf(ANGSURAN));
    expect(failure?.message).toBe('No Activity found to handle Intent');
    // Only the last step is compared: this share mock rejects without writing a step of its own.
    expect(steps.at(-1)).toBe('delete rendered');
  });

  test('a failed rendering is passed on and nothing is shared', async () => {
    render.mockRejectedValue(new Error('WebView crashed'));
    expect((await failureOf(shareReceiptPdf(ANGSURAN)))?.message).toBe('WebView crashed');
    expect(share).not.toHaveBeenCalled();
  });

  test('where the platform prints the document itself there is no file to share', async () => {
    // A null uri stands for no file, and sharing then ends early without an error.
    render.mockResolvedValue(null);
    await shareReceiptPdf(ANGSURAN);
    expect(canShare).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});

/**
 * A receipt n minutes after 08:00, so at(75) occurs at 09:15. The zero padding matters because the
 * times are compared as strings, where '9:15' would sort after '10:00'.
 */
const at = (n: number): Receipt => ({
  ...ANGSURAN,
  key: `trx-${n}`,
  id: n,
  receipt_number: `KOL-${n}`,
  occurred_at: `2026-03-02T${String(8 + Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}:00+07:00`,
});

/** A history of `pages` pages whose entries come back newest first. */
function historyOf(pages: number, perPage = 2) {
  get.mockImplementation(async (path: string) => {
    // The path is relative, so URL needs some base to parse it; no request is made.
    const page = Number(new URL(path, 'https://x').searchParams.get('page'));
    // With 3 pages of 2, page 1 starts at 6 and gives 6 and 5, and page 3 gives 2 and 1. Ids and
    // times fall together, so the oldest entry has the lowest id.
    const newest = pages * perPage - (page - 1) * perPage;
    const data = Array.from({ length: perPage }, (_, i) => at(newest - i));
    return { data, meta: { current_page: page, last_page: pages } };
  });
}

describe('semuaTransaksi', () => {
  test('every page of the day, oldest first', async () => {
    historyOf(3);
    const all = await semuaTransaksi('2026-03-02');
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/collector/history?date=2026-03-02&page=1',
      '/collector/history?date=2026-03-02&page=2',
      '/collector/history?date=2026-03-02&page=3',
    ]);
    // The pages arrive as 6 down to 1, so this order proves the sort as well as the reading of all
    // pages.
    expect(all.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a day of 60 pages is read to page 50 only', async () => {
    historyOf(60);
    const all = await semuaTransaksi('2026-03-02');
    expect(get).toHaveBeenCalledTimes(50);
    expect(all).toHaveLength(100);
    // 60 pages of 2 hold entries 120 down to 1. The first 50 pages end at 21, so the limit leaves
    // out the 20 oldest entries, not the newest.
    expect(all[0].id).toBe(21);
    expect(all.map((r) => r.occurred_at)).toEqual(all.map((r) => r.occurred_at).sort());
  });

  test('an empty day is one request', async () => {
    // The first page is also the last, which ends the loop although no entries came.
    get.mockResolvedValue({ data: [], meta: { current_page: 1, last_page: 1 } });
    expect(await semuaTransaksi('2026-03-02')).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

/**
 * Amounts come as strings or as numbers, and rents is left out, which the type allows.
 */
const REPORT: DailyReport = {
  date: '2026-03-02',
  deposits: { count: 3, amount: '450000.00' },
  installments: { count: 1, amount: '465000.00' },
  withdrawals: { count: 0, amount: 0 },
  net_cash: '915000.00',
  sessions: [],
};

describe('bagikanLaporanPdf', () => {
  test('the day on an A4 page, shared with its title, and kept for the receiver', async () => {
    historyOf(1);
    await bagikanLaporanPdf(REPORT);
    expect(steps).toEqual([
      'render 595x842',
      'background window',
      `share ${FILE} Laporan harian 2 Mar 2026`,
    ]);
    // The 2 is the number of history entries fetched, one page of two. The report's own counts, 3
    // deposits and 1 installment, do not feed this heading.
    expect(render.mock.calls[0][0]).toContain('Rincian transaksi (2)');
  });

  test('a failed history page fails the report with that failure, and nothing is made', async () => {
    historyOf(3);
    // Fails the first request alone; later ones would succeed. The report must still fail, so a
    // missing page can never yield an incomplete PDF.
    get.mockRejectedValueOnce(new ApiError(0, 'Tidak bisa terhubung ke server.'));
    const failure = await failureOf(bagikanLaporanPdf(REPORT));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure?.message).toBe('Tidak bisa terhubung ke server.');
    expect(render).not.toHaveBeenCalled();
  });
});
