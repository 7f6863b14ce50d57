/*
 * Pins down the rules behind the card request form: which input is refused and with what text,
 * what is sent, what it costs, and how a loaded record sets the picks and splits the requests.
 * Most cases call plain functions with a small change to a shared valid fixture, so a failing row
 * points at the field it changed. The last group goes through the API client with prepared answers
 * instead.
 */
import type {
  CardAccount,
  CardRequest,
  CardRequestInfo,
  CardRequestSettings,
} from '../../contract/member';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, testFailures } from '../../tests/client-replies';
import { CARD_SETTINGS, cardRequest } from '../../tests/member-fixtures';
import {
  ambilInfoKartu,
  badanPermintaan,
  FORM_KOSONG,
  kurangDana,
  labelStatus,
  masalahFormulir,
  pilihanSetelahMuat,
  pisahPermintaan,
  saringKodePos,
  teksBiaya,
  teksPengiriman,
  totalBiaya,
  type CardRequestForm,
  type PilihanKartu,
} from './kartu-cetak';

// Jest hoists this call above the imports, so modules that load the secure store get the in-memory
// one. The require sits inside the factory because the hoisted call runs before the file's own
// imports.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * A valid address that the rows below break one field at a time. The phone keeps its hyphen and
 * space on purpose: the body tests expect it sent as 081234567890. Postal code and landmark stay
 * as in the empty form, and the courier body expects null for both.
 */
const ALAMAT_OK: CardRequestForm = {
  ...FORM_KOSONG,
  recipient_name: 'Siti',
  recipient_phone: '0812-3456 7890',
  address: 'Jl. Merdeka No. 5, RT 02/RW 03',
  village: 'Rinjo',
  district: 'Karangwidu',
  city: 'Sleman',
};

const KURIR: PilihanKartu = { delivery: 'courier', officeId: 3, accountId: 7 };
/**
 * Same office and account as KURIR, so the two differ in delivery alone. It is also the expected
 * result of the first load further down.
 */
const AMBIL: PilihanKartu = { delivery: 'pickup', officeId: 3, accountId: 7 };

describe('problems of the card form', () => {
  // Lengths count after trimming: ' Si ' has two letters left, and the address has nine characters
  // left out of thirteen typed. Both are refused.
  test.each<[string, Partial<CardRequestForm>, string | null]>([
    ['a complete address', {}, null],
    ['a name of two letters', { recipient_name: ' Si ' }, 'Isi nama penerima.'],
    [
      'a phone that does not start with 08 or 628',
      { recipient_phone: '0712345678' },
      'Isi nomor HP penerima yang aktif (contoh 0812xxxxxxx).',
    ],
    [
      'an address of nine characters, spaces around it',
      { address: '  Jl. Mawar  ' },
      'Tulis alamat lengkap: nama jalan, nomor rumah, RT/RW.',
    ],
    [
      'a district of spaces only',
      { district: '   ' },
      'Lengkapi desa/kelurahan, kecamatan, dan kota/kabupaten.',
    ],
    ['a postal code of four digits', { postal_code: '5557' }, 'Kode pos 5 angka.'],
    ['a postal code of five digits', { postal_code: '55571' }, null],
    // The first problem wins: an empty name is reported before the empty address.
    ['an empty form', FORM_KOSONG, 'Isi nama penerima.'],
  ])('courier with %s', (_, change, problem) => {
    expect(masalahFormulir(KURIR, { ...ALAMAT_OK, ...change })).toBe(problem);
  });

  // The bounds allow 7 to 12 digits after the prefix 08 or 628. So 081234567 (7 after 08) passes
  // and 08123456 (6) does not; 628123456789012 (12 after 628) passes and one digit more does not.
  // Hyphens and spaces are ignored, a letter is not, and a leading plus goes with 62 but not with
  // 0.
  test.each([
    ['081234567', true],
    ['08123456789012', true],
    ['08123456', false],
    ['081234567890123', false],
    ['6281234567', true],
    ['628123456789012', true],
    ['628123456', false],
    ['6281234567890123', false],
    ['+6281234567', true],
    ['+62 812-3456-789', true],
    ['+081234567', false],
    ['0712345678', false],
    ['0812345678a', false],
  ])('the phone %s is accepted: %s', (phone, ok) => {
    const problem = masalahFormulir(KURIR, { ...ALAMAT_OK, recipient_phone: phone });
    // The rest of the form is valid, so a null problem can only mean that the phone was accepted.
    expect(problem === null).toBe(ok);
  });

  test.each<[string, PilihanKartu, string | null]>([
    ['an office chosen', AMBIL, null],
    ['no office', { ...AMBIL, officeId: null }, 'Pilih kantor tempat mengambil kartu.'],
  ])('pick-up with %s, whatever the address says', (_, pilihan, problem) => {
    // The form is empty here, which would fail for a courier; pick-up asks for an office and
    // ignores the address.
    expect(masalahFormulir(pilihan, FORM_KOSONG)).toBe(problem);
  });

  // Non-digits go first and the cut to five comes after: '55 571-2' becomes 555712, then 55571.
  // Short input is kept as typed, so the length check belongs to the form's problems.
  test.each([
    ['55 571-2', '55571'],
    ['abc', ''],
    ['123', '123'],
  ])('the postal-code input keeps %j as %j', (typed, kept) => {
    expect(saringKodePos(typed)).toBe(kept);
  });
});

describe('request body', () => {
  // The total decides about payment: at 0 both savings_account_id and pin are null, even with
  // account 7 picked or an empty PIN passed in. Pick-up leaves out a filled-in address altogether.
  // For a courier the name goes out as typed, spaces included, while the phone is reduced to
  // digits.
  test.each<[string, PilihanKartu, CardRequestForm, number, string | null, string]>([
    [
      'free pick-up',
      AMBIL,
      ALAMAT_OK,
      0,
      null,
      '{"delivery":"pickup","branch_id":3,"note":null,"savings_account_id":null,"pin":null}',
    ],
    [
      'paid pick-up',
      AMBIL,
      FORM_KOSONG,
      25000,
      '246810',
      '{"delivery":"pickup","branch_id":3,"note":null,"savings_account_id":7,"pin":"246810"}',
    ],
    [
      'paid courier without postal code and landmark',
      KURIR,
      ALAMAT_OK,
      40000,
      '246810',
      '{"delivery":"courier","recipient_name":"Siti","recipient_phone":"081234567890",' +
        '"address":"Jl. Merdeka No. 5, RT 02/RW 03","village":"Rinjo","district":"Karangwidu",' +
        '"city":"Sleman","postal_code":null,"landmark":null,"note":"",' +
        '"savings_account_id":7,"pin":"246810"}',
    ],
    [
      'free courier with postal code and landmark',
      KURIR,
      { ...ALAMAT_OK, recipient_name: ' Siti ', postal_code: '55571', landmark: 'depan masjid' },
      0,
      '',
      '{"delivery":"courier","recipient_name":" Siti ","recipient_phone":"081234567890",' +
        '"address":"Jl. Merdeka No. 5, RT 02/RW 03","village":"Rinjo","district":"Karangwidu",' +
        '"city":"Sleman","postal_code":"55571","landmark":"depan masjid","note":"",' +
        '"savings_account_id":null,"pin":null}',
    ],
  ])('%s', (_, pilihan, form, total, pin, json) => {
    // Comparing with the parsed JSON makes key order irrelevant. Note that toEqual also treats a
    // key holding undefined as absent.
    expect(badanPermintaan(pilihan, form, total, pin)).toEqual(JSON.parse(json));
  });
});

const tabungan = (available: number): CardAccount => ({
  id: 7,
  name: 'Tabungan Mirata',
  account_number: '1010000001',
  available,
});

describe('fee, total and short of funds', () => {
  // The fixture's fees show in the sums: pick-up costs the 25000 print fee, and a courier adds
  // 15000 to make 40000. With a print fee of 0 the courier's 15000 remains.
  test.each<[Partial<CardRequestSettings>, PilihanKartu['delivery'], number]>([
    [{}, 'pickup', 25000],
    [{}, 'courier', 40000],
    [{ print_fee: 0 }, 'pickup', 0],
    [{ print_fee: 0 }, 'courier', 15000],
  ])('settings %j with %s cost %d', (change, delivery, total) => {
    expect(totalBiaya({ ...CARD_SETTINGS, ...change }, delivery)).toBe(total);
  });

  // A missing account counts as short as soon as there is a fee, but not when the total is 0.
  // Funds equal to the fee are enough: 24999 of 25000 is short, 25000 is not.
  test.each<[string, number, CardAccount | undefined, boolean]>([
    ['nothing to pay, no account', 0, undefined, false],
    ['a fee and no account', 25000, undefined, true],
    ['a fee above what may be used', 25000, tabungan(24999), true],
    ['a fee of exactly what may be used', 25000, tabungan(25000), false],
  ])('%s (total %d)', (_, total, account, short) => {
    expect(kurangDana(total, account)).toBe(short);
  });

  test.each([
    [25000, 'Rp25.000'],
    [0, 'Gratis'],
  ])('a fee row of %d reads %s', (amount, text) => {
    expect(teksBiaya(amount)).toBe(text);
  });
});

/**
 * Builds a loaded record whose office 3 and account 7 match the ids in KURIR and AMBIL. Passing
 * false for lists empties both lists, for the cases where there is nothing to pick.
 */
const info = (settings: Partial<CardRequestSettings>, lists = true): CardRequestInfo => ({
  settings: { ...CARD_SETTINGS, ...settings },
  offices: lists ? [{ id: 3, name: 'Kantor Pusat', address: null }] : [],
  accounts: lists ? [tabungan(100000)] : [],
  requests: [],
});

describe('picks after a load', () => {
  const AWAL: PilihanKartu = { delivery: 'pickup', officeId: null, accountId: null };
  // A load fills in what is still null and moves the delivery when the current one is not offered.
  // Ids already picked stay: 9 and 8 survive although the record lists 3 and 7. With neither way
  // offered the delivery ends as courier.
  test.each<[string, CardRequestInfo, PilihanKartu, PilihanKartu]>([
    ['the first load takes the first office and account', info({}), AWAL, AMBIL],
    ['an empty list leaves none', info({}, false), AWAL, AWAL],
    [
      'only courier offered',
      info({ pickup: false }),
      AWAL,
      { delivery: 'courier', officeId: 3, accountId: 7 },
    ],
    [
      'neither offered',
      info({ pickup: false, courier: false }, false),
      AWAL,
      { ...AWAL, delivery: 'courier' },
    ],
    [
      'courier switched off falls back to pick-up',
      info({ courier: false }),
      { delivery: 'courier', officeId: 9, accountId: 8 },
      { delivery: 'pickup', officeId: 9, accountId: 8 },
    ],
    ['an offered choice stays', info({}), { ...KURIR, officeId: 9 }, { ...KURIR, officeId: 9 }],
  ])('%s', (_, loaded, before, after) => {
    expect(pilihanSetelahMuat(loaded, before)).toEqual(after);
  });
});

describe('requests', () => {
  // The status 'lost' has no label, yet request 2 is the open one because it is neither done nor
  // cancelled. Request 3 is unfinished too, but it comes later and so joins the history, which
  // keeps the order of the input.
  test('the first unfinished request is the open one, whatever its status; the rest is history', () => {
    const done = cardRequest({ id: 1, status: 'done' });
    const strange = cardRequest({ id: 2, status: 'lost' });
    const ready = cardRequest({ id: 3, status: 'ready' });
    const cancelled = cardRequest({ id: 4, status: 'cancelled' });
    expect(pisahPermintaan([done, strange, ready, cancelled])).toEqual({
      terbuka: strange,
      riwayat: [done, ready, cancelled],
    });
    expect(pisahPermintaan([done])).toEqual({ terbuka: null, riwayat: [done] });
    expect(labelStatus('lost')).toBeUndefined();
    // A plain object inherits a constructor property, so a bare lookup by status would return a
    // function here instead of undefined.
    expect(labelStatus('constructor')).toBeUndefined();
  });

  // The pick-up rows set just the branch and rely on the fixture's own delivery. A null branch
  // must still give a readable line, with a general office name in place of the missing one.
  test.each<[string, Partial<CardRequest>, string]>([
    [
      'courier',
      {
        delivery: 'courier',
        recipient_name: 'Siti',
        address: 'Jl. Merdeka 5',
        village: 'Rinjo',
        district: 'Karangwidu',
        city: 'Sleman',
        branch: { name: 'Kantor Pusat' },
      },
      'Dikirim ke Siti, Jl. Merdeka 5, Rinjo, Karangwidu, Sleman',
    ],
    ['pick-up', { branch: { name: 'Kantor Kas Timur' } }, 'Diambil di Kantor Kas Timur'],
    ['pick-up without office', { branch: null }, 'Diambil di kantor VDR'],
  ])('delivery line of %s', (_, change, line) => {
    expect(teksPengiriman(cardRequest(change))).toBe(line);
  });
});

describe('a broken answer to the card-request load is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Puts console.warn back after each test, so the spy set up above does not outlast this group.
  afterEach(() => jest.restoreAllMocks());

  // JSON.stringify drops keys whose value is undefined, so the body lacks requests entirely
  // instead of carrying a null.
  const withoutRequests = JSON.stringify({ data: { ...info({}), requests: undefined } });

  // The counterpart to the failure below: with requests present the same record is read in full,
  // so the missing key is what makes the other one fail.
  test('the same record with its requests is read', async () => {
    answerWith({ status: 200, body: JSON.stringify({ data: info({}) }) });
    await expect(ambilInfoKartu()).resolves.toEqual(info({}));
  });

  testFailures(
    '%s',
    [
      ...FAILED_READS,
      [
        'a record without its requests',
        { status: 200, body: withoutRequests },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilInfoKartu,
    REQUEST_TIMEOUT_MS * 2,
  );
});
