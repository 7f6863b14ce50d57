/*
 * Pins down the wording and row order of a transfer receipt, its share text, and the one-time
 * hand-over between the transfer and receipt screens. The hand-over lives in a module variable
 * that outlasts a single test. Each test that fills it also empties it by calling ambilBukti,
 * which keeps the tests independent.
 */
import { transferReceipt as receipt } from '../../tests/member-fixtures';
import { ambilBukti, barisBukti, barisTanggal, teksBagikanBukti, titipBukti } from './bukti';

describe('the receipt rows', () => {
  test('without a note there are five, ten-digit numbers grouped', () => {
    // The whole list is compared, so an extra, missing or moved row fails, not just a wrong value.
    expect(barisBukti(receipt())).toEqual([
      { label: 'Penerima', nilai: 'Ahmad Fauzi' },
      { label: 'Ke rekening', nilai: 'Tabungan Mirata 101-006-7890' },
      { label: 'Dari rekening', nilai: 'Tabungan Mirata 101-000-0001' },
      { label: 'Saldo Anda sekarang', nilai: 'Rp350.000' },
      { label: 'No. referensi', nilai: 'TRF-20260305-0001' },
    ]);
  });

  // Just the labels are compared here, since this case is about where the row lands.
  test('a note comes between the source and the balance', () => {
    const labels = barisBukti(receipt({ note: 'arisan' })).map((b) => b.label);
    expect(labels).toEqual([
      'Penerima',
      'Ke rekening',
      'Dari rekening',
      'Catatan',
      'Saldo Anda sekarang',
      'No. referensi',
    ]);
  });

  // Empty text and a missing note are both falsy, so neither may leave a blank row behind.
  test.each([[''], [undefined]])('a note of %j has no row', (note) => {
    expect(barisBukti(receipt({ note })).map((b) => b.label)).not.toContain('Catatan');
  });

  test('other account numbers stay as they are, a missing product name is left empty', () => {
    const r = receipt({
      to: { member_name: 'Dana Sosial', product_name: null, account_number: 'ZIS-01' },
    });
    // The leading space is expected: the product name becomes empty text, but the space that
    // separates it from the number stays.
    expect(barisBukti(r)[1]).toEqual({ label: 'Ke rekening', nilai: ' ZIS-01' });
  });
});

describe('the share text', () => {
  test('five lines: title, amount and recipient, date, reference, cooperative', () => {
    expect(teksBagikanBukti(receipt({ amount: '150000.00' }))).toBe(
      [
        'Bukti Transfer VDR',
        'Rp150.000 ke Ahmad Fauzi (101-006-7890)',
        '5 Mar 2026 10.15',
        'Ref TRF-20260305-0001',
        'KSPPS Varendi Dunara Rinjo',
      ].join('\n'),
    );
  });

  // The empty line is kept, so the reference stays on the fourth line whether or not a time is
  // known.
  test('without a time the date line is empty', () => {
    const r = receipt({ occurred_at: undefined });
    expect(barisTanggal(r)).toBe('');
    expect(teksBagikanBukti(r).split('\n')).toHaveLength(5);
    expect(teksBagikanBukti(r).split('\n')[2]).toBe('');
  });
});

describe('the hand-over to the receipt screen', () => {
  test('the text just handed over gives its receipt once', () => {
    const r = receipt();
    // The returned text is the key: the receipt is given back just for exactly this string.
    const teks = titipBukti(r);
    expect(JSON.parse(teks)).toEqual(r);
    // toBe asks for the very object handed over. A copy parsed from the route text would pass
    // toEqual but fail here.
    expect(ambilBukti(teks)).toBe(r);
    expect(ambilBukti(teks)).toBeNull();
  });

  // The first row is well-formed JSON for a receipt, so it shows that valid content is not enough.
  // The repeated parameter is an array holding the right text twice, which a strict comparison
  // with a string refuses.
  test.each<[string, (teks: string) => unknown]>([
    ['a forged text', () => JSON.stringify(receipt({ amount: 99000000 }))],
    ['a text that is no JSON', () => '{"amount":'],
    ['a repeated parameter', (teks) => [teks, teks]],
    ['no parameter', () => undefined],
  ])('%s finds none, and the one handed over is gone', (_case, data) => {
    const teks = titipBukti(receipt());
    expect(ambilBukti(data(teks))).toBeNull();
    // Even the right text fails now, because the slot is emptied before the comparison and a wrong
    // attempt uses it up too.
    expect(ambilBukti(teks)).toBeNull();
  });

  // Relies on the slot being empty at this point, which the earlier tests leave it.
  test('nothing handed over finds none', () => {
    expect(ambilBukti(JSON.stringify(receipt()))).toBeNull();
  });
});
