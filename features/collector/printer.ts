import {
  androidApiLevel,
  connect,
  disconnect,
  discoverServices,
  requestPermissions,
  startScan,
  stopScan,
  write,
} from '../../core/platform/ble';
import { deleteItem, getItem, setItem } from '../../core/platform/secure-store';
import { base64, potongan, ukuranPotongan } from './printer-potong';
import { pilihSaluran } from './printer-saluran';

// The collector's Bluetooth LE printer: found by a scan, chosen once, and connected for each
// print only as long as its bytes take to write.

const KEY_PRINTER = 'cbs.printer';

export const LAMA_CARI_MS = 10000;
const BATAS_SAMBUNG_MS = 8000;
const MTU_DIMINTA = 185;
const JEDA_TANPA_BALASAN_MS = 40;

export const PESAN_BELUM_DIPILIH = 'Printer belum dipilih. Buka Pengaturan Printer.';
export const PESAN_IZIN_DITOLAK = 'Izin Bluetooth ditolak.';
export const PESAN_TANPA_SALURAN =
  'Printer tidak menyediakan saluran cetak. Pastikan printer BLE (Bluetooth 4.0).';
export const PESAN_BLUETOOTH_MATI = 'Bluetooth HP mati. Nyalakan Bluetooth dulu.';

export const pesanGagalCetak = (nama: string) =>
  `Gagal mencetak ke ${nama}. Pastikan printer menyala dan dekat.`;

export type SavedPrinter = { id: string; name: string };

/** Android 12 (API level 31) asks for the Bluetooth permissions; older ones for location. */
export async function mintaIzin(): Promise<boolean> {
  const names =
    androidApiLevel() >= 31
      ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']
      : ['android.permission.ACCESS_FINE_LOCATION'];
  const granted = await requestPermissions(names);
  return granted.every(Boolean);
}

/**
 * Scans for printers: each named peripheral is reported once, until the scan length has passed,
 * an error ends it or the returned function stops it (harmless once it has ended).
 */
export function cariPrinter(
  onFound: (printer: SavedPrinter) => void,
  onError: (message: string) => void,
  lamaMs = LAMA_CARI_MS,
): () => void {
  const seen = new Set<string>();
  let jalan = true;
  const berhenti = () => {
    if (!jalan) return;
    jalan = false;
    clearTimeout(timer);
    stopScan();
  };
  const timer = setTimeout(berhenti, lamaMs);
  startScan(
    (p) => {
      const name = p.name || p.localName;
      if (!jalan || !name || seen.has(p.id)) return;
      seen.add(p.id);
      onFound({ id: p.id, name });
    },
    (message) => {
      if (!jalan) return;
      onError(/powered off|PoweredOff/.test(message) ? PESAN_BLUETOOTH_MATI : message);
      berhenti();
    },
  );
  return berhenti;
}

/** The chosen printer; nothing when none is kept or what is kept cannot be read. */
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

/** Keeps the chosen printer, or forgets it when given nothing. */
export async function simpanPrinter(printer: SavedPrinter | null): Promise<void> {
  if (printer) await setItem(KEY_PRINTER, JSON.stringify({ id: printer.id, name: printer.name }));
  else await deleteItem(KEY_PRINTER);
}

const jeda = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A failure of our own about the printer keeps its text; any other Bluetooth failure tells the
// collector what to check.
function pesanCetak(e: unknown, nama: string): string {
  const message = e instanceof Error ? e.message : '';
  return message.includes('Printer') ? message : pesanGagalCetak(nama);
}

async function tulisSemua(id: string, stream: Uint8Array, mtu: number | null): Promise<void> {
  const saluran = pilihSaluran(await discoverServices(id));
  if (!saluran) throw new Error(PESAN_TANPA_SALURAN);
  for (const slice of potongan(stream, ukuranPotongan(mtu))) {
    await write(id, saluran, base64(slice));
    // Without an acknowledgement a small printer's buffer is the only pace there is.
    if (!saluran.withResponse) await jeda(JEDA_TANPA_BALASAN_MS);
  }
}

/** Writes one print stream to the chosen printer; fails with a text meant for the collector. */
export async function kirimKePrinter(stream: Uint8Array): Promise<void> {
  const printer = await printerTersimpan();
  if (!printer) throw new Error(PESAN_BELUM_DIPILIH);
  if (!(await mintaIzin())) throw new Error(PESAN_IZIN_DITOLAK);
  let tersambung = false;
  try {
    const { mtu } = await connect(printer.id, { timeoutMs: BATAS_SAMBUNG_MS, mtu: MTU_DIMINTA });
    tersambung = true;
    await tulisSemua(printer.id, stream, mtu);
  } catch (e) {
    throw new Error(pesanCetak(e, printer.name));
  } finally {
    if (tersambung) await disconnect(printer.id).catch(() => {});
  }
}
