import type { Receipt } from '../../contract/collector';
import { getItem } from '../../core/platform/secure-store';

// Printing a receipt and sharing it as PDF. Until the Bluetooth printer and the PDF document are
// part of the app, no printer can be chosen and no document is made.

const KEY_PRINTER = 'cbs.printer';

export type SavedPrinter = { id: string; name: string };

/** The printer chosen in the printer settings, or null. */
export async function printerTersimpan(): Promise<SavedPrinter | null> {
  try {
    const text = await getItem(KEY_PRINTER);
    const value: unknown = text === null ? null : JSON.parse(text);
    const { id, name } = (value ?? {}) as Partial<SavedPrinter>;
    return typeof id === 'string' && typeof name === 'string' ? { id, name } : null;
  } catch {
    return null;
  }
}

export async function cetakBukti(_receipt: Receipt, _sementara: boolean): Promise<void> {
  throw new Error('Printer belum dipilih. Buka Pengaturan Printer.');
}

export async function bagikanBuktiPdf(_receipt: Receipt): Promise<void> {
  throw new Error();
}
