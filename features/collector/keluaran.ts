import type { DailyReport, Receipt } from '../../contract/collector';
import { kirimKePrinter } from './printer';
import { strukBukti } from './struk';

// What the collector's screens do with a receipt or a day's report: print it, or share it as PDF.
// The PDF code, the emblem's picture with it, loads only when a PDF is made.

export function cetakBukti(receipt: Receipt, sementara: boolean): Promise<void> {
  return kirimKePrinter(strukBukti(receipt, sementara));
}

export async function bagikanBuktiPdf(receipt: Receipt): Promise<void> {
  const { shareReceiptPdf } = await import('./pdf-bagikan');
  return shareReceiptPdf(receipt);
}

export async function bagikanLaporanPdf(report: DailyReport): Promise<void> {
  const pdf = await import('./pdf-bagikan');
  return pdf.bagikanLaporanPdf(report);
}
