// Every table the app looks a server's text up in: a text that names a member of every object's
// prototype must read as an unknown value, shown as it comes or as the table's fallback, never
// as a function of the language's own.
import { colors } from '../ui/theme';
import { labelStatus } from './accounts/kartu-cetak';
import { labelMutasi, uangMasuk } from './accounts/mutasi';
import { lencanaVoucher } from './accounts/poin';
import { barisAturan, barisEntri } from './accounts/program-poin';
import { jenis, JENIS, labelKisah } from './charity/jenis';
import { labelPengajuan } from './financing/pembiayaan';
import { labelGadai } from './gold/gadai';
import { labelPinjam } from './gold/pinjam';
import { tingkatDari } from './home/beranda/SkorKredit';
import { ikonSurat } from './home/kotak-surat';
import { kataDaftar } from './payments/slip';
import { barisStatus } from './umrah/usulan';

jest.mock('../core/platform/secure-store', () => require('../tests/support/memory-secure-store'));

/**
 * Each row holds a name, the lookup to try and the result expected for an unknown key. The
 * expectation takes the key too, since some tables echo the text while others fall back to a fixed
 * value such as false, null or the first entry of JENIS. Where a lookup wants an object, the other
 * fields are constants, so only the key varies: "toString" as a point rule must read "toString: 1
 * poin tiap Rp10.000".
 */
const TABLES: [string, (key: string) => unknown, (key: string) => unknown][] = [
  [
    'financing application status',
    (k) => labelPengajuan({ approval_status: k, disbursed: false }),
    (k) => ({ teks: k, warna: colors.warn }),
  ],
  ['inbox message icon', ikonSurat, () => 'notifications-outline'],
  ['credit grade', tingkatDari, (k) => ({ teks: k, warna: colors.faint })],
  ['statement row label', labelMutasi, (k) => k],
  ['statement row direction', uangMasuk, () => false],
  ['card request status', labelStatus, () => undefined],
  ['voucher status', lencanaVoucher, () => undefined],
  [
    'point rule event',
    (k) =>
      barisAturan({
        event_type: k,
        product_name: null,
        points_per_unit: 1,
        amount_per_unit: 10_000,
        min_amount: 0,
      }),
    (k) => `${k}: 1 poin tiap Rp10.000`,
  ],
  [
    'point entry source',
    (k) => barisEntri({ source_type: k, source_amount: 0, points: 1 }),
    (k) => k,
  ],
  ['gold pawn status', labelGadai, () => undefined],
  ['gold loan status', labelPinjam, () => undefined],
  ['slip list status', kataDaftar, () => null],
  [
    'umrah proposal status',
    (k) => barisStatus({ status: k, proposer: 'Siti' } as Parameters<typeof barisStatus>[0]),
    () => ' · pengusul Siti',
  ],
  ['charity fund kind', jenis, () => JENIS[0]],
  ['charity story kind', labelKisah, () => ''],
];

// A plain object inherits these names, so indexing it with "constructor" gives a function, not
// undefined, and a ?? fallback would not run. Four keys against fifteen rows make sixty cases; a
// new lookup table is covered by adding a row above.
describe.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('the text %j', (key) => {
  test.each(TABLES)('%s reads as unknown', (_table, read, unknown) => {
    expect(read(key)).toEqual(unknown(key));
  });
});
