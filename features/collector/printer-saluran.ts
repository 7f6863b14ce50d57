import type { GattService } from '../../core/platform/ble';

// Which characteristic of a printer takes the print stream.

export type Saluran = { service: string; characteristic: string; withResponse: boolean };

const BASE = '-0000-1000-8000-00805f9b34fb';

/** A UUID in its full lower-case form; 16- and 32-bit ones sit in the Bluetooth base UUID. */
export function uuidPenuh(uuid: string): string {
  const u = uuid.trim().toLowerCase();
  if (/^[0-9a-f]{4}$/.test(u)) return `0000${u}${BASE}`;
  if (/^[0-9a-f]{8}$/.test(u)) return `${u}${BASE}`;
  return u;
}

// The print characteristics of the printers collectors use, best first: the Bluetooth print
// service, then the serial-port services of the common printer modules.
const CETAK: [service: string, characteristic: string][] = [
  ['18f0', '2af1'],
  ['ff00', 'ff02'],
  ['49535343-fe7d-4ae5-8fa9-9fafd205e455', '49535343-8841-43f4-a8d4-ecbe34729bb3'],
  ['e7810a71-73ae-499d-8c15-faa9aef0c3f2', 'bef8d6c9-9c21-4c9e-b632-bd58c1009f9f'],
  ['6e400001-b5a3-f393-e0a9-e50e24dcca9e', '6e400002-b5a3-f393-e0a9-e50e24dcca9e'],
].map(([s, c]) => [uuidPenuh(s), uuidPenuh(c)]);

// Generic Access and Generic Attribute: a write there can rename the printer or change its
// settings, and would be reported as a print.
const BUKAN_CETAK = new Set(['1800', '1801'].map(uuidPenuh));

type Kandidat = Saluran & { kunci: string };

function kandidat(services: GattService[]): Kandidat[] {
  return services
    .filter((s) => !BUKAN_CETAK.has(uuidPenuh(s.uuid)))
    .flatMap((s) =>
      s.characteristics
        .filter((c) => c.withResponse || c.withoutResponse)
        .map((c) => ({
          service: s.uuid,
          characteristic: c.uuid,
          withResponse: c.withResponse,
          kunci: `${uuidPenuh(s.uuid)} ${uuidPenuh(c.uuid)}`,
        })),
    );
}

/**
 * The print channel: a known print characteristic when the printer has one, else the first
 * writable characteristic in the order reported; null when nothing can take the stream. A
 * characteristic with both write kinds is written with response.
 */
export function pilihSaluran(services: GattService[]): Saluran | null {
  const semua = kandidat(services);
  const dikenal = CETAK.map(([s, c]) => semua.find((k) => k.kunci === `${s} ${c}`)).find(Boolean);
  const pilihan = dikenal ?? semua[0];
  if (!pilihan) return null;
  const { kunci: _kunci, ...saluran } = pilihan;
  return saluran;
}
