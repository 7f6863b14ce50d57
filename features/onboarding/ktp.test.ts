/*
 * Checks how the text read from an identity card becomes a KtpReading, and how the reader around
 * it behaves when recognition is missing or fails. The uraiKtp table feeds in recognized texts
 * directly and compares the whole result. The bacaKtp tests mock the recognizer and look at the
 * path it gets, the answer and the log. The clock is fixed, because the century of a birth year
 * read from the NIK depends on the current year.
 */
import { isTextRecognitionAvailable, recognizeText } from '../../core/platform/text-recognition';
import { bacaKtp, uraiKtp, type KtpReading } from './ktp';

// Both functions start as bare mocks without an answer; the bacaKtp group gives them one before
// each test, and the uraiKtp cases set none.
jest.mock('../../core/platform/text-recognition', () => ({
  isTextRecognitionAvailable: jest.fn(),
  recognizeText: jest.fn(),
}));

const available = jest.mocked(isTextRecognitionAvailable);
const recognize = jest.mocked(recognizeText);

function setYear(year: number): void {
  // Mid-June keeps the year the same in every time zone the tests may run in.
  jest.setSystemTime(new Date(`${year}-06-15T10:00:00+07:00`));
}

beforeEach(() => {
  // Fake timers have to be on before setYear, because jest.setSystemTime works only on a faked
  // clock.
  jest.useFakeTimers();
  setYear(2025);
});

afterEach(() => jest.useRealTimers());

/**
 * One recognized text holding several lines. In the NIK, O stands for 0, S for 5 and l for 1, so
 * 99OO00S7O89O0Ol2 reads as 9900005708900012. Its digits 7 to 12 are 570890: day 57 is above 40,
 * so it means a woman born on day 17, in month 08 of year 90.
 */
const KARTU_BERSIH = [
  [
    'PROVINSI JAWA TENGAH',
    'KOTA SEMARANG',
    'NIK : 99OO00S7O89O0Ol2',
    'Nama : NAYRA TIRTASARI',
    'Tempat/Tgl Lahir : SEMARANG, 17-08-1990',
    'Jenis Kelamin : PEREMPUAN Gol. Darah : O',
    'Agama : ISLAM',
  ].join('\n'),
];

/**
 * The expected reading of the clean card, used again for the card with separate columns. That one
 * prints 11-08-1990, yet 17/08/1990 is still expected, because a valid date in the NIK wins over
 * the text when day or month differ.
 */
const NAYRA: KtpReading = {
  nik: '9900005708900012',
  tempat: 'SEMARANG',
  tgl: '17/08/1990',
  jk: 'P',
  nama: 'NAYRA TIRTASARI',
};

/**
 * teks is the list of recognized texts, each of which may hold several lines, and hasil has just
 * the fields that should be found. tahun moves the clock for one case. For names, the cases expect
 * a fallback when the label line gives none: it skips short, long and lower-case lines, labels and
 * known values such as ISLAM, strips outer punctuation from "- SRI RAHAYU,", and gives up if it
 * lands on the birth place.
 */
type Kasus = { kasus: string; teks: string[]; hasil: KtpReading; tahun?: number };

// The NIK rules run through the whole table. Days 01 to 31 are a man's and 41 to 71 a woman's, so
// 41 is day 01 and 71 is day 31; days such as 32, 40 or 72 and months 00 or 13 rule the number
// out. An impossible date such as 31/02 keeps the NIK and the sex but gives no date. In 2025, year
// 25 means 2025 and year 26 means 1926. If the printed date agrees on day and month, its year is
// kept: 2004 stays although the NIK says 05.
describe('uraiKtp', () => {
  test.each<Kasus>([
    {
      kasus: 'a clean card, labels and values on the same lines',
      teks: KARTU_BERSIH,
      hasil: NAYRA,
    },
    {
      kasus: 'labels and values in separate texts, the values in their own column',
      teks: [
        'PROVINSI JAWA TENGAH\r\nKOTA SEMARANG',
        'NIK',
        'Nama\nTempat/Tgl Lahir\nJenis Kelamin\nAlamat',
        ': 99OO00S7O89O0Ol2\n: NAYRA TIRTASARI\n: SEMARANG, 11-08-1990\n: PEREMPUAN',
      ],
      hasil: NAYRA,
    },
    {
      kasus: 'a card whose NIK was not read',
      teks: [
        'Nama :',
        'RAKA DIRGANTA',
        'Tempat/Tgl Lahir : KOTA MAGELANG, 02-03-1985',
        'Jenis Kelamin : LAKI-LAKI',
      ],
      hasil: { tgl: '02/03/1985', jk: 'L', nama: 'RAKA DIRGANTA' },
    },
    {
      kasus: 'look-alike letters G Z T I D S l Q B O b | in the NIK',
      teks: ['NIK : GZTIDSl2QB9OD0b|'],
      hasil: { nik: '6271051208900061', tgl: '12/08/1990', jk: 'L' },
    },
    {
      kasus: 'look-alike letters L and s in the NIK',
      teks: ['NIK:33740L5s08950002'],
      hasil: { nik: '3374015508950002', tgl: '15/08/1995', jk: 'P' },
    },
    {
      kasus: 'a lower-case o is no look-alike, so that NIK is not found',
      teks: ['NIK : 3374015708900o12'],
      hasil: {},
    },
    {
      kasus: "a woman's NIK day 41 is her day 01",
      teks: ['NIK : 3374014112950003'],
      hasil: { nik: '3374014112950003', tgl: '01/12/1995', jk: 'P' },
    },
    {
      kasus: "a man's last day (31) against the text's wrong day",
      teks: ['NIK : 3374013112950003', 'Tempat/Tgl Lahir : SOLO, 13-12-1995'],
      hasil: { nik: '3374013112950003', tempat: 'SOLO', tgl: '31/12/1995', jk: 'L' },
    },
    {
      kasus: 'NIK days 00, 32, 40, 72, 85 and months 00, 13 are passed over; 71 is a woman',
      teks: [
        'NIK : 3374010008900012 3374013208900012',
        '3374014008900012 : 3374017208900012 3374018508900012',
        '3374011500900012 3374011513900012 3374017108900012',
      ],
      hasil: { nik: '3374017108900012', tgl: '31/08/1990', jk: 'P' },
    },
    {
      kasus: 'NIK day 85 is refused, the text date and the sex word stay',
      teks: [
        'NIK : 3374018508900012',
        'Tempat/Tgl Lahir : SEMARANG, 05-08-1990',
        'Jenis Kelamin : PEREMPUAN',
      ],
      hasil: { tempat: 'SEMARANG', tgl: '05/08/1990', jk: 'P' },
    },
    {
      kasus: 'an impossible NIK date (31/02) does not replace a valid text date',
      teks: ['NIK : 3374013102900001', 'Tempat/Tgl Lahir : SEMARANG, 13-02-1990'],
      hasil: { nik: '3374013102900001', tempat: 'SEMARANG', tgl: '13/02/1990', jk: 'L' },
    },
    {
      kasus: "a woman's impossible NIK date (29/02/1997) gives no date at all",
      teks: ['NIK : 3374016902970001'],
      hasil: { nik: '3374016902970001', jk: 'P' },
    },
    {
      kasus: 'a NIK with a space inside is two short pieces and is not found',
      teks: ['NIK : 3374 015708900012', 'Tempat/Tgl Lahir : SOLO, 17-08-1990'],
      hasil: { tempat: 'SOLO', tgl: '17/08/1990' },
    },
    {
      kasus: 'a NIK joined to its label is too long a piece',
      teks: ['NIK3374015708900012'],
      hasil: {},
    },
    {
      kasus: 'NIK year 25 in 2025 is 2025',
      teks: ['3374010101250001'],
      hasil: { nik: '3374010101250001', tgl: '01/01/2025', jk: 'L' },
    },
    {
      kasus: 'NIK year 26 in 2025 is 1926',
      teks: ['3374010101260001'],
      hasil: { nik: '3374010101260001', tgl: '01/01/1926', jk: 'L' },
    },
    {
      kasus: 'NIK year 26 in 2026 is 2026',
      teks: ['3374010101260001'],
      hasil: { nik: '3374010101260001', tgl: '01/01/2026', jk: 'L' },
      tahun: 2026,
    },
    {
      kasus: "a text date agreeing on day and month keeps the text's year",
      teks: ['3310120305050001', 'KLATEN. 03-05-2004'],
      hasil: { nik: '3310120305050001', tempat: 'KLATEN', tgl: '03/05/2004', jk: 'L' },
    },
    {
      kasus: 'a misread "Lahir" pulls the label into the place, which is refused',
      teks: ['Tempat/Tgl Lahr SEMARANG, 17-08-1990'],
      hasil: { tgl: '17/08/1990' },
    },
    {
      kasus: 'a one-digit day or a place without "," or "." gives no text date',
      teks: ['Tempat/Tgl Lahir : SOLO, 7-08-1990', 'Tempat/Tgl Lahir : SOLO 17-08-1990'],
      hasil: {},
    },
    {
      kasus: 'the name line takes ";" and any case',
      teks: ['NAMA; raka  dirganta', 'Jenis Kelamin : LAKI-LAKI / PEREMPUAN'],
      hasil: { jk: 'P', nama: 'RAKA DIRGANTA' },
    },
    {
      kasus: 'the fallback passes over value words, lower case, long and label lines',
      teks: [
        'Nama : AB',
        'ISLAM',
        'MENGURUS RUMAH TANGGA',
        'Budi Santoso',
        'A B C D E F G',
        'KOTA BARU',
        '- SRI RAHAYU,',
      ],
      hasil: { nama: 'SRI RAHAYU' },
    },
    {
      kasus: 'without a "Nama" line the fallback looks at every line',
      teks: ['PROVINSI JAWA TENGAH\nKABUPATEN KLATEN\nRAKA DIRGANTA.'],
      hasil: { nama: 'RAKA DIRGANTA' },
    },
    {
      kasus: 'a fallback that lands on the place of birth gives no name',
      teks: ['Nama', 'SEMARANG', 'Tempat/Tgl Lahir : SEMARANG, 17-08-1990', 'BUDI SANTOSO'],
      hasil: { tempat: 'SEMARANG', tgl: '17/08/1990' },
    },
    { kasus: 'an empty reading', teks: [], hasil: {} },
    { kasus: 'only blank lines', teks: ['', '  \r\n \n'], hasil: {} },
  ])('$kasus', ({ teks, hasil, tahun }) => {
    // The outer beforeEach has already set 2025, so a year from one case does not carry over to
    // the next.
    if (tahun !== undefined) setYear(tahun);
    // toStrictEqual tells a missing key from one set to undefined, so a field that was not found
    // must be absent from the result.
    expect(uraiKtp(teks)).toStrictEqual(hasil);
  });
});

describe('bacaKtp', () => {
  beforeEach(() => {
    // Reset before each test, so that answers and recorded calls from the test before do not
    // count; recognition is available unless a test says otherwise.
    available.mockReset().mockReturnValue(true);
    recognize.mockReset();
    // Keeps the expected log out of the test output and records the calls for the checks below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['file:///data/cache/ktp.jpg', '/data/cache/ktp.jpg'],
    ['/data/cache/ktp.jpg', '/data/cache/ktp.jpg'],
  ])('reads %s as the path %s', async (uri, path) => {
    recognize.mockResolvedValue(KARTU_BERSIH);
    await expect(bacaKtp(uri)).resolves.toStrictEqual(NAYRA);
    expect(recognize).toHaveBeenCalledWith(path);
  });

  // A device without recognition is an ordinary case, not a failure, so nothing is logged.
  test('without text recognition it answers null and recognizes nothing', async () => {
    available.mockReturnValue(false);
    await expect(bacaKtp('file:///data/cache/ktp.jpg')).resolves.toBeNull();
    expect(recognize).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  // The casts to never let wrongly shaped answers past the type checker. Those two promises
  // resolve, so the shape has to be checked in bacaKtp's own path for them to end as null.
  test.each<[string, () => Promise<string[]>]>([
    ['the recognizer throws', () => Promise.reject(new Error('model missing'))],
    ['the answer is no list of texts', () => Promise.resolve({ text: 'NIK' } as never)],
    ['the list holds a non-text', () => Promise.resolve([42] as never)],
  ])('when %s it answers null and logs under [ktp]', async (_, answer) => {
    recognize.mockImplementation(answer);
    await expect(bacaKtp('file:///data/cache/ktp.jpg')).resolves.toBeNull();
    // expect.any(Error) asks for an Error object in all three cases, also where the recognizer
    // itself did not throw.
    expect(console.error).toHaveBeenCalledWith('[ktp]', expect.any(Error));
  });
});
