/*
 * Pins down the pure functions behind the personal data form: validation, the request parts,
 * filling from a KTP reading, and the dates. The record tests start from a valid or an empty
 * record and override a few fields per row, so a row shows just what matters to its case. Expected
 * texts are written out in full, which makes a changed message or part name fail here.
 */
import {
  DATA_KOSONG,
  daftarTahun,
  hariDalamBulan,
  hariTerpakai,
  isiDariKtp,
  isiForm,
  isoTanggal,
  masalahData,
  tanggalAwal,
  tanggalPendek,
  type PersonalData,
} from './data-diri';

/**
 * A record that passes validation without a name field. The bare spaces around place, address and
 * mother's name are deliberate: validation must measure the trimmed text and isiForm must send it
 * trimmed. The date lacks leading zeros to exercise the padding of the ISO form.
 */
const LENGKAP: PersonalData = {
  ...DATA_KOSONG,
  nik: '3201234567890001',
  tempat: ' Bogor ',
  tgl: '5/7/1990',
  jk: 'P',
  alamat: ' Jl. Melati 5, RT 01/RW 02, Cibinong ',
  ibu: ' Aisyah ',
};

describe('masalahData', () => {
  // The columns are title, changed fields, whether the form has a name field, and the expected
  // message, where null means valid. Rows with two faults fix the order of the checks: a 15-digit
  // NIK with an empty place must report the NIK, because masalahData returns at its first fault.
  test.each<[string, Partial<PersonalData>, boolean, string | null]>([
    ['an empty record asks for the name first', DATA_KOSONG, true, 'Isi nama lengkap sesuai KTP.'],
    [
      'an empty record without name field asks for the NIK',
      DATA_KOSONG,
      false,
      'NIK harus 16 angka.',
    ],
    ['a two-letter name', { nama: '  Si ' }, true, 'Isi nama lengkap sesuai KTP.'],
    ['no name when the form has no name field', { nama: '' }, false, null],
    [
      'a short NIK ahead of a missing place',
      { nik: '320123456789000', tempat: '' },
      false,
      'NIK harus 16 angka.',
    ],
    ['a NIK with spaces', { nik: '3201 2345 6789 00' }, false, 'NIK harus 16 angka.'],
    ['a seventeen-digit NIK', { nik: '32012345678900012' }, false, 'NIK harus 16 angka.'],
    ['a one-letter place', { tempat: ' B ' }, false, 'Isi tempat lahir.'],
    ['no date', { tgl: '' }, false, 'Pilih tanggal lahir.'],
    ['31 April', { tgl: '31/04/1990' }, false, 'Pilih tanggal lahir.'],
    ['29 February of a common year', { tgl: '29/02/1991' }, false, 'Pilih tanggal lahir.'],
    ['29 February of a leap year', { tgl: '29/02/1992' }, false, null],
    ['no sex', { jk: '' }, false, 'Pilih jenis kelamin.'],
    [
      'an address of nine letters',
      { alamat: '  Jl. Mela  ' },
      false,
      'Isi alamat lengkap sesuai KTP.',
    ],
    ['an address of ten letters', { alamat: 'Jl. Melati' }, false, null],
    [
      'a short domicile',
      { domisiliSama: false, domisili: ' Depok ' },
      false,
      'Isi alamat domisili lengkap, atau centang "sama dengan KTP".',
    ],
    ['a short domicile while the same address is ticked', { domisili: 'Depok' }, false, null],
    ['a one-letter mother name', { ibu: ' A ' }, false, 'Isi nama ibu kandung.'],
    ['no occupation and a short referral code', { pekerjaan: '', kodeAjak: '12' }, false, null],
  ])('%s', (_kasus, ubah, denganNama, masalah) => {
    // The row is spread last so that it can blank the name again; with the order reversed, the
    // rows about a missing or short name would be tested with "Siti Aminah" and pass validation.
    expect(masalahData({ ...LENGKAP, nama: 'Siti Aminah', ...ubah }, denganNama)).toBe(masalah);
  });
});

/**
 * Turns the form into a list of name and value pairs. Unlike an object, the list keeps the order
 * of the parts and would show a part appended twice, so toEqual also catches an optional part that
 * should have been left out.
 */
function bagian(d: PersonalData): [string, unknown][] {
  const form = new FormData();
  isiForm(form, d);
  const hasil: [string, unknown][] = [];
  form.forEach((nilai, nama) => hasil.push([nama, nilai]));
  return hasil;
}

/**
 * The parts sent when every optional field is blank, in the order isiForm appends them. The
 * optional domicile and occupation belong between address and mother_name, which is why a row
 * below takes the first five entries and then goes on by hand.
 */
const ENAM: [string, string][] = [
  ['nik', '3201234567890001'],
  ['birth_place', 'Bogor'],
  ['birth_date', '1990-07-05'],
  ['gender', 'P'],
  ['address', 'Jl. Melati 5, RT 01/RW 02, Cibinong'],
  ['mother_name', 'Aisyah'],
];

describe('isiForm', () => {
  test.each<[string, Partial<PersonalData>, [string, string][]]>([
    ['the minimal record gives six parts', { nama: 'Siti', pekerjaan: '  ' }, ENAM],
    [
      'every optional part, trimmed, in order',
      {
        domisiliSama: false,
        domisili: ' Jl. Mawar 9, Depok ',
        pekerjaan: ' Guru ',
        kodeAjak: ' 128 ',
      },
      [
        ...ENAM.slice(0, 5),
        ['domicile_address', 'Jl. Mawar 9, Depok'],
        ['occupation', 'Guru'],
        ['mother_name', 'Aisyah'],
        ['referrer_number', '128'],
      ],
    ],
    ['a domicile typed before ticking the same address', { domisili: 'Jl. Mawar 9, Depok' }, ENAM],
    ['a blank domicile', { domisiliSama: false, domisili: '   ' }, ENAM],
    [
      'an invalid date as an empty birth date',
      { tgl: '31/04/1990' },
      ENAM.map(([n, v]) => [n, n === 'birth_date' ? '' : v]),
    ],
  ])('%s', (_kasus, ubah, diharapkan) => {
    expect(bagian({ ...LENGKAP, ...ubah })).toEqual(diharapkan);
  });
});

describe('isiDariKtp', () => {
  // Leaves out the name so that the same object serves as reading and as expected result. The test
  // adds a name to the reading, while the expected record keeps the empty one from DATA_KOSONG,
  // which proves that the name is not copied.
  const BACAAN = { nik: '3201234567890001', tempat: 'BOGOR', tgl: '05/07/1990', jk: 'P' as const };

  // The number is how many fields were filled, not how many the reading holds: with NIK and sex
  // already present, place and date remain and the count is 2.
  test.each<[string, Partial<PersonalData>, Partial<PersonalData>, number]>([
    ['fills an empty record', {}, BACAAN, 4],
    ['takes a place of bare spaces as empty', { tempat: '   ' }, BACAAN, 4],
    [
      'keeps what the user wrote',
      { nik: '3201000000000002', jk: 'L' },
      { ...BACAAN, nik: '3201000000000002', jk: 'L' },
      2,
    ],
    [
      'leaves nothing to fill',
      { nik: '1', tempat: 'Depok', tgl: '1/1/1980', jk: 'L' },
      { nik: '1', tempat: 'Depok', tgl: '1/1/1980', jk: 'L' },
      0,
    ],
  ])('%s', (_kasus, awal, diharapkan, jumlah) => {
    const record = { ...DATA_KOSONG, ...awal };
    const [hasil, terisi] = isiDariKtp(record, { ...BACAAN, nama: 'SITI AMINAH' });
    expect(hasil).toEqual({ ...DATA_KOSONG, ...diharapkan });
    expect(terisi).toBe(jumlah);
    // The record passed in must stay untouched, since the form holds it as React state; isiDariKtp
    // works on a copy.
    expect(record).toEqual({ ...DATA_KOSONG, ...awal });
  });

  test('fills only the fields the reading has', () => {
    expect(isiDariKtp(DATA_KOSONG, { nik: BACAAN.nik })).toEqual([
      { ...DATA_KOSONG, nik: BACAAN.nik },
      1,
    ]);
  });
});

describe('date texts', () => {
  // Both formats share one parser, so a text is valid for both or null for both. 29/02/2000 passes
  // because 2000 divides by 400, while 29/02/1900 fails because 1900 divides by 100 but not by
  // 400. Year 0999 checks that the year keeps four digits.
  test.each<[string, string | null, string | null]>([
    ['5/7/1990', '1990-07-05', '5 Jul 1990'],
    [' 05/07/1990 ', '1990-07-05', '5 Jul 1990'],
    ['12/8/2001', '2001-08-12', '12 Agu 2001'],
    ['29/02/2000', '2000-02-29', '29 Feb 2000'],
    ['31/12/0999', '0999-12-31', '31 Des 0999'],
    ['29/02/1900', null, null],
    ['31/04/1990', null, null],
    ['0/7/1990', null, null],
    ['5/13/1990', null, null],
    ['5/7/90', null, null],
    ['1990-07-05', null, null],
    ['', null, null],
  ])('%j', (teks, iso, pendek) => {
    expect(isoTanggal(teks)).toBe(iso);
    expect(tanggalPendek(teks)).toBe(pendek);
  });
});

describe('date sheet', () => {
  test.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [1, 2023, 31],
    [4, 2023, 30],
    [11, 2023, 30],
    [12, 2023, 31],
  ])('month %d of %d has %d days', (bulan, tahun, hari) => {
    expect(hariDalamBulan(bulan, tahun)).toBe(hari);
  });

  test('the selected day is cut to the month but comes back in a longer one', () => {
    // Day 31 stays in the selection and is cut on reading: February 2024 gives min(31, 29) = 29,
    // and March gives 31 again.
    const januari = { hari: 31, bulan: 1, tahun: 2024 };
    expect(hariTerpakai({ ...januari, bulan: 2 })).toBe(29);
    expect(hariTerpakai({ ...januari, bulan: 3 })).toBe(31);
    expect(hariTerpakai({ ...januari, bulan: 2, tahun: 2023 })).toBe(28);
  });

  test('offers 84 years from 17 to 100 years back, newest first', () => {
    const tahun = daftarTahun(2026);
    expect(tahun).toHaveLength(84);
    expect([tahun[0], tahun[83]]).toEqual([2009, 1926]);
    // The first entry has no predecessor to compare with, hence the test on i.
    expect(tahun.every((t, i) => i === 0 || t === tahun[i - 1] - 1)).toBe(true);
  });

  // An impossible date is not moved to the nearest real day: 31/04/1990 opens on the default just
  // like an empty text, 1 January of 2026 - 30 = 1996.
  test.each([
    ['5/7/1990', { hari: 5, bulan: 7, tahun: 1990 }],
    ['31/04/1990', { hari: 1, bulan: 1, tahun: 1996 }],
    ['', { hari: 1, bulan: 1, tahun: 1996 }],
  ])('opens %j on the right day', (teks, awal) => {
    expect(tanggalAwal(teks, 2026)).toEqual(awal);
  });
});
