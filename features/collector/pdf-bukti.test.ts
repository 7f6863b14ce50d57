/*
 * Checks the receipt document in two ways: as visible text through `teks`, which pins the wording
 * and order of all rows, and as raw HTML where the escaping itself matters.
 */
import { ANGSURAN } from '../../tests/receipt-fixtures';
import { teks } from '../../tests/support/html-text';
import { dokumenBukti } from './pdf-bukti';

describe('the receipt', () => {
  test('every row, the title and the footer', () => {
    expect(teks(dokumenBukti(ANGSURAN))).toBe(
      'TRANSAKSI SUKSES 2 Mar 2026 10.15 No. bukti KOL-20260302-00041 ANGSURAN ' +
        'NAMA KANTOR : KSPPS Varendi Dunara Rinjo, Cabang Sembalun NO REKENING : 501-001-2345 ' +
        'PRODUK : Murabahah Barang NAMA : Siti Rahmawati SALDO AWAL : Rp2.250.000 ' +
        "NOMINAL : Rp465.000 TERMASUK TA'ZIR : Rp15.000 SISA TAGIHAN : Rp1.800.000 " +
        'PETUGAS : Rudi Hartono Simpan tanda terima ini sebagai bukti transaksi yang sah',
    );
  });

  test('a receipt number that is null shows a hyphen', () => {
    // The type promises a string, so the cast is needed to pass the null that the document must
    // still cope with.
    const html = dokumenBukti({ ...ANGSURAN, receipt_number: null as unknown as string });
    expect(teks(html)).toContain('No. bukti - ANGSURAN');
  });

  test("the ta'zir label keeps its apostrophe as a reference", () => {
    // This reads the HTML directly because the text form shows a plain apostrophe.
    expect(dokumenBukti(ANGSURAN)).toContain('TERMASUK TA&#39;ZIR');
  });
});
