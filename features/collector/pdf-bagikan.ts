import { HistoryPage, type DailyReport, type Receipt } from '../../contract/collector';
import { api } from '../../core/api';
import { izinkanKeLatar } from '../../core/background-window';
import { deleteRenderedPdfs, pdfFromHtml, type PageSize } from '../../core/platform/print';
import { canShareFiles, shareFile } from '../../core/platform/share';
import { tanggal } from '../../ui/format';
import { nomorBukti } from './bukti';
import { dokumenBukti, HALAMAN_BUKTI } from './pdf-bukti';
import { dokumenLaporan, HALAMAN_A4 } from './pdf-laporan';

export const PESAN_TIDAK_BISA_BERBAGI = 'HP ini tidak mendukung berbagi berkas.';

/** The history pages read for one day's report at most. */
export const HALAMAN_RIWAYAT_MAKS = 50;

// The rendered file stays for the receiving app to read when it likes; the print wrapper deletes
// it at the next render or app start. A file nobody was handed (no way to share, or a sheet that
// failed) goes at once.
async function bagikanPdf(html: string, page: PageSize, title: string): Promise<void> {
  const uri = await pdfFromHtml(html, page);
  if (uri === null) return;
  try {
    if (!(await canShareFiles())) throw new Error(PESAN_TIDAK_BISA_BERBAGI);
    // The share sheet takes the app to the background; the session must outlive that.
    izinkanKeLatar();
    await shareFile(uri, { mimeType: 'application/pdf', uti: 'com.adobe.pdf', title });
  } catch (e) {
    deleteRenderedPdfs();
    throw e;
  }
}

/** The receipt as a PDF through the share sheet; settles when the sheet closes. */
export function shareReceiptPdf(r: Receipt): Promise<void> {
  return bagikanPdf(dokumenBukti(r), HALAMAN_BUKTI, `Bukti ${nomorBukti(r)}`);
}

/** Every transaction of a day (yyyy-mm-dd), oldest first, from at most 50 history pages. */
export async function semuaTransaksi(date: string): Promise<Receipt[]> {
  const semua: Receipt[] = [];
  for (let page = 1; page <= HALAMAN_RIWAYAT_MAKS; page++) {
    const answer = await api.get(
      `/collector/history?date=${encodeURIComponent(date)}&page=${page}`,
      HistoryPage,
    );
    semua.push(...answer.data);
    if (page >= answer.meta.last_page) break;
  }
  return semua.sort((a, b) =>
    a.occurred_at < b.occurred_at ? -1 : a.occurred_at > b.occurred_at ? 1 : 0,
  );
}

/** The day's report with every transaction as an A4 PDF through the share sheet. */
export async function bagikanLaporanPdf(report: DailyReport): Promise<void> {
  const transaksi = await semuaTransaksi(report.date);
  await bagikanPdf(
    dokumenLaporan(report, transaksi),
    HALAMAN_A4,
    `Laporan harian ${tanggal(report.date)}`,
  );
}
