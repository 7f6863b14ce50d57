import type { Receipt } from '../../contract/collector';
import { shareReceiptPdf } from './pdf-bagikan';
import { kirimKePrinter } from './printer';
import { strukBukti } from './struk';

// What the receipt card does with a receipt: print it, or share it as PDF.

export function cetakBukti(receipt: Receipt, sementara: boolean): Promise<void> {
  return kirimKePrinter(strukBukti(receipt, sementara));
}

export function bagikanBuktiPdf(receipt: Receipt): Promise<void> {
  return shareReceiptPdf(receipt);
}
