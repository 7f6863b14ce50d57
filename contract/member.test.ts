/*
 * Parses the smallest answers the member schemas accept and hands them to the readers of the
 * account, home, financing, payment and onboarding screens. The helpers at the top build an answer
 * from bare constants plus overrides, and the tables pair each parsed record with a reader and its
 * expected fallback. Optional fields must arrive as null or as an empty list, since the readers
 * choose their wording from that. Each area also has shapes that must be refused, given as raw
 * data because a parsed record could not hold them.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import {
  kurangDana as kurangDanaKartu,
  pilihanSetelahMuat,
  PILIHAN_AWAL,
  teksBiaya,
  teksPengiriman,
  totalBiaya,
} from '../features/accounts/kartu-cetak';
import { ajakanKartu, gayaKartu } from '../features/accounts/kartu';
import { barisNomorAnggota, jenisKeanggotaan } from '../features/accounts/pengaturan';
import {
  alasanTukar,
  keteranganHadiah,
  keteranganVoucher,
  pesanBerhasilTukar,
  teksAjakan,
} from '../features/accounts/poin';
import { isiPortofolio, subGrup, tabTampil } from '../features/accounts/portofolio';
import {
  barisAturan,
  barisEntri,
  hasilUndian,
  judulUndian,
  keteranganProgram,
} from '../features/accounts/program-poin';
import { keadaanVerifikasi } from '../features/home/beranda';
import {
  keteranganSaldo,
  labelRekening,
  saldoPakai,
  tabunganSukarela,
} from '@/features/home/rekening';
import { adaBatas, limitTersedia } from '@/features/financing/batas';
import { melebihiBatas, transferAktif } from '@/features/accounts/batas-transfer';
import { rekeningQr } from '@/features/accounts/qr-bayar';
import { emailSaveEnabled, lastLoginText } from '../features/onboarding/keamanan';
import { isiDariPrefill, kurangDana } from '../features/onboarding/keanggotaan';
import { DATA_KOSONG } from '../features/onboarding/data-diri';
import { teksBatas } from '../features/payments/kesiapan';
import { sumberBayar, sumberTransfer } from '../features/payments/sumber';
import { labelNomor } from '../ui/format';
import {
  CardRequestsAnswer,
  CreditScoreAnswer,
  InboxAnswer,
  MemberSummaryAnswer,
  MembershipApplicationAnswer,
  PointsAnswer,
  ProgrammesAnswer,
  RedemptionAnswer,
  SecurityAnswer,
  TransferLimitsAnswer,
  VerificationAnswer,
  VerificationSentAnswer,
  type CardRequestInfo,
  type CreditScore,
  type MembershipApplicationState,
  type MemberSummary,
  type PointProgramme,
  type PointsSummary,
  type SecurityInfo,
  type TransferLimits,
} from './member';

/**
 * Generic over the schema, so the result keeps the type that schema yields and can go straight to
 * a typed reader. It throws when the body is refused.
 */
const read = <T extends GenericSchema>(schema: T, body: unknown) => parse(schema, body);
/**
 * safeParse reports a refusal in its result instead of throwing, so this gives true for a refused
 * body.
 */
const fails = (schema: GenericSchema, body: unknown) => !safeParse(schema, body).success;

// The barest records a Part allows: every optional field left out.
const PROFILE = { name: 'Siti Rahmawati', member_number: 'A-0001' };
/**
 * The balance is a decimal text here and a plain number in FINANCING, so the bare records cover
 * both forms of money.
 */
const SAVINGS = { id: 1, account_number: '1010000001', balance: '250000.00', blocked: false };
const FINANCING = { id: 7, account_number: '2020000007', outstanding_balance: 1200000 };
const LEASE = { id: 8, contract_number: '3030000008', ujrah_per_period: '450000.00' };

/**
 * `member` is merged into the profile, but `over` is spread last, so a `member` key inside `over`
 * would replace the whole profile. unpaid_wajib_bills is set because it has no fallback, unlike
 * the savings, financing and lease lists.
 */
const summary = (over: object = {}, member: object = {}): MemberSummary =>
  read(MemberSummaryAnswer, {
    data: {
      cooperative: 'KSPPS VDR',
      member: { ...PROFILE, ...member },
      unpaid_wajib_bills: [],
      ...over,
    },
  }).data;

describe('the barest member summary parses, and its readers give the fallbacks', () => {
  // The category is what makes an account voluntary; SAVINGS has none and counts as not voluntary.
  const voluntary = { ...SAVINGS, category: 'simpanan_sukarela' };
  // The summaries are parsed while the table is being built, before a single test runs. A bare
  // record the schema refuses therefore throws during set-up and not inside its own case.
  test.each<[string, MemberSummary, (s: MemberSummary) => unknown, unknown]>([
    ['no account list: none', summary(), (s) => isiPortofolio(s).tabungan, []],
    ['no financing list: none', summary(), (s) => s.financing, []],
    ['no lease list: no pembiayaan tab', summary(), tabTampil, []],
    [
      'no branch: the number line ends there',
      summary(),
      (s) => barisNomorAnggota(s.member),
      'No. Anggota/Nasabah A-0001',
    ],
    [
      'no joining date: no "sejak"',
      summary(),
      (s) => subGrup('anggota', s),
      'No. Anggota/Nasabah A-0001',
    ],
    ['no membership: none of the three', summary(), (s) => s.member.membership, null],
    [
      'a candidate without candidate_until: no date in the invitation',
      summary({}, { membership: 'candidate' }),
      (s) => ajakanKartu(s.member)?.isi,
      'Lunasi simpanan pokok untuk menjadi anggota penuh: berhak SHU, pembiayaan syariah, dan suara di RAT.',
    ],
    [
      'an account without product or nickname: no label',
      summary({ savings: [SAVINGS] }),
      (s) => labelRekening(s.savings[0]),
      '',
    ],
    [
      'an account without category: not voluntary',
      summary({ savings: [SAVINGS] }),
      (s) => tabunganSukarela(s.savings[0]),
      false,
    ],
    [
      'an account of a kind the app does not know: of no kind',
      summary({ savings: [{ ...SAVINGS, category: 'simpanan_emas' }] }),
      (s) => s.savings[0].category,
      null,
    ],
    [
      'an account without available_balance: "Saldo" and its book balance',
      summary({ savings: [SAVINGS] }),
      (s) => [keteranganSaldo(s.savings[0]), saldoPakai(s.savings[0])],
      ['Saldo', 250000],
    ],
    [
      'an account without maturity or lock: neither',
      summary({ savings: [SAVINGS] }),
      (s) => [s.savings[0].maturity_date, s.savings[0].locked_until],
      [null, null],
    ],
    [
      'a financing with nothing due, overdue or warned: none of them',
      summary({ financing: [FINANCING] }),
      (s) => {
        const f = s.financing[0];
        // The bare financing has no product name either, so four absent fields must come back as
        // null, not undefined; toEqual tells the two apart inside an array.
        return [f.product_name, f.next_installment, f.arrears, f.warning_letter];
      },
      [null, null, null, null],
    ],
    [
      'a lease with nothing but its rent: none of the rest',
      summary({ ijarah: [LEASE] }),
      (s) => {
        const l = s.ijarah[0];
        // A lease names its contract and its rent only; the asset, the next period and the product
        // name are optional like the arrears and the warning letter.
        return [l.product_name, l.asset_description, l.next_period, l.arrears, l.warning_letter];
      },
      [null, null, null, null, null],
    ],
    [
      'a lease alone opens pembiayaan and counts',
      summary({ ijarah: [LEASE] }),
      (s) => [tabTampil(s), subGrup('pembiayaan', s)],
      [['pembiayaan'], '1 akad berjalan'],
    ],
    [
      'a voluntary account is the pay QR without source ids',
      summary({ savings: [voluntary] }),
      (s) => rekeningQr(s.savings, null)?.id,
      1,
    ],
  ])('%s', (_case, s, reading, expected) => {
    expect(reading(s)).toEqual(expected);
  });

  // Part of the record, the member reads as none of the three kinds, not as a broken answer.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['another word', 'pengurus'],
    ['a known word in capitals', 'Member'],
  ])('a membership %s is labelled as none of the three', (_case, membership) => {
    // For the absent case the key is left out entirely, so a missing key and an explicit null are
    // tested as two different inputs.
    const { member } = summary({}, membership === undefined ? {} : { membership });
    // The readers below rely on this null: number label, membership kind, card style and
    // invitation each have a wording for a member of no known kind. 'Member' with a capital lands
    // here too, because the match is by exact spelling.
    expect(member.membership).toBeNull();
    expect(labelNomor(member.membership)).toBe('No. Anggota/Nasabah');
    expect(jenisKeanggotaan(member.membership)).toBe('Anggota');
    expect(gayaKartu(member.membership).label).toBe('KARTU ANGGOTA');
    expect(ajakanKartu(member)?.judul).toBe('Jadilah Anggota KSPPS VDR');
  });

  // Counterpart to the cases above: the fallback to null must not swallow a word the app does
  // know.
  test('the three known words stay as they are', () => {
    for (const m of ['member', 'candidate', 'customer'] as const) {
      expect(summary({}, { membership: m }).member.membership).toBe(m);
    }
  });

  // Several rows spread an already parsed summary, so the values they leave alone are numbers,
  // nulls and empty lists. An unknown word for membership or category reads as null, but a number
  // in the same place is refused: the fallback covers unknown texts, not wrong types.
  test.each<[string, unknown]>([
    ['a list in place of the summary', []],
    ['the profile without its name', { ...summary(), member: { member_number: 'A-0001' } }],
    ['no unpaid-bill list', { cooperative: 'KSPPS VDR', member: PROFILE }],
    ['a list of accounts that is a record', { ...summary(), savings: {} }],
    ['a balance in words', { ...summary(), savings: [{ ...SAVINGS, balance: 'dua ratus' }] }],
    ['a membership that is a number', { ...summary(), member: { ...PROFILE, membership: 1 } }],
    [
      'an account of a kind that is a number',
      { ...summary(), savings: [{ ...SAVINGS, category: 3 }] },
    ],
    ['a date that is no date', { ...summary(), member: { ...PROFILE, joined_at: 'kemarin' } }],
  ])('%s still fails', (_case, data) => {
    expect(fails(MemberSummaryAnswer, { data })).toBe(true);
  });
});

/**
 * Eligible and not blocked by default, so a missing limit is the only thing that can make
 * limitTersedia answer false in the cases below.
 */
const score = (data: object): CreditScore =>
  read(CreditScoreAnswer, { data: { eligible: true, blocked: false, ...data } }).data;

describe('the barest credit score parses, and no limit is available without one', () => {
  // A missing limit reads as null, and both limitTersedia and adaBatas answer false for it. The
  // text '5000000.00' has to count as a limit just as a number would.
  test.each<[string, CreditScore, (s: CreditScore) => unknown, unknown]>([
    ['no limit: none through the app', score({ score: 70, grade: 'hijau' }), limitTersedia, false],
    ['no limit: the financing hub applies for none', score({}), adaBatas, false],
    ['no limit: null', score({}), (s) => s.limit, null],
    ['a limit as decimal text is one', score({ limit: '5000000.00' }), limitTersedia, true],
    [
      'no score, grade or reason: none of them',
      score({}),
      (s) => [s.score, s.grade, s.blocked_reason],
      [null, null, null],
    ],
  ])('%s', (_case, s, reading, expected) => {
    expect(reading(s)).toEqual(expected);
  });

  // The score is a plain number, so words are refused, while eligibility has no fallback and must
  // be present.
  test.each<[string, unknown]>([
    ['a list', []],
    ['no eligibility', { blocked: false }],
    ['a score as text', { eligible: true, blocked: false, score: 'tujuh puluh' }],
  ])('%s still fails', (_case, data) => {
    expect(fails(CreditScoreAnswer, { data })).toBe(true);
  });
});

/**
 * There are no defaults here: even an empty record parses, because each field of the limits may be
 * left out.
 */
const limits = (data: object): TransferLimits => read(TransferLimitsAnswer, { data }).data;

describe('the barest transfer limits parse, and leave transfers on without caps', () => {
  // One voluntary account taken from a parsed summary, so the source readers get the same record
  // the app would hold.
  const savings = [
    summary({ savings: [{ ...SAVINGS, category: 'simpanan_sukarela' }] }).savings[0],
  ];
  // Missing source ids are read in two opposite ways: for sending they mean no restriction, for
  // paying they mean no account qualifies. A change to the fallback of that field has to keep
  // both. The amount 10 ** 12 is large enough that any cap mistaken for a default would show.
  test.each<[string, (l: TransferLimits) => unknown, unknown]>([
    ['no enabled: transfers stay on', transferAktif, true],
    ['no per-transaction cap: nothing is over it', (l) => melebihiBatas(10 ** 12, l), false],
    ['no caps at all: no "Batas" line', teksBatas, null],
    [
      'no source ids: every voluntary account may send',
      (l) => sumberTransfer(savings, l).length,
      1,
    ],
    ['no source ids: no account may pay', (l) => sumberBayar(savings, l), []],
  ])('%s', (_case, reading, expected) => {
    expect(reading(limits({}))).toEqual(expected);
  });

  // A missing `enabled` leaves transfers on, so only an explicit false may switch them off.
  test('only false switches transfers off, and the caps read as decimal text', () => {
    expect(transferAktif(limits({ enabled: false }))).toBe(false);
    const l = limits({ per_transaction_limit: '5000000.00', daily_limit: '10000000.00' });
    expect(teksBatas(l)).toBe('Batas: Rp5.000.000/transaksi · Rp10.000.000/hari');
    // 5000001 is one rupiah over the cap of 5000000 given as text, which pins the comparison right
    // at its edge.
    expect(melebihiBatas(5000001, l)).toBe(true);
  });

  // The text 'false' is refused outright; read by truthiness it would count as true and leave
  // transfers on.
  test.each<[string, unknown]>([
    ['a list', []],
    ['enabled as text', { enabled: 'false' }],
    ['source ids that are a record', { source_account_ids: { 1: true } }],
  ])('%s still fails', (_case, data) => {
    expect(fails(TransferLimitsAnswer, { data })).toBe(true);
  });
});

describe('the identity verification record', () => {
  test('needs only has_ktp: the rest reads as nothing sent', () => {
    const s = read(VerificationAnswer, { data: { has_ktp: true } }).data;
    // toEqual treats undefined and null as different values here, so this also requires the absent
    // fields to be filled in as null.
    expect(s).toEqual({ has_ktp: true, verified_at: null, submitted_at: null, note: null });
    // Having has_ktp set is not enough to count as submitted: with no submission or verification
    // time the state stays 'belum'.
    expect(keadaanVerifikasi(s, 'member')).toBe('belum');
  });

  // A missing `data` and a null `data` both end as null, so callers have one value to test. %j
  // prints the body as JSON in the test name.
  test.each([{}, { data: null }, { message: 'Foto diterima.' }])(
    'the answer to a send %j is taken as sent, without a record',
    (body) => {
      expect(read(VerificationSentAnswer, body).data).toBeNull();
    },
  );

  // Data may be absent, but a record that is present must be complete, and a list is refused even
  // though the answer has no required key.
  test.each<[string, unknown]>([
    ['a list', []],
    ['a record without has_ktp', { data: {} }],
  ])('a send answered with %s still fails', (_case, body) => {
    expect(fails(VerificationSentAnswer, body)).toBe(true);
  });
});

// The missing time reads as null. The same message with its id as text is refused, since an inbox
// id must be a number, unlike slip ids, which may be either.
test('an inbox message without its time parses as one of none', () => {
  const [m] = read(InboxAnswer, {
    data: [{ id: 57, type: 'promo_baru', title: 'Halo', body: 'Isi' }],
  }).data;
  expect(m.created_at).toBeNull();
  expect(fails(InboxAnswer, { data: [{ ...m, id: '57' }] })).toBe(true);
});

/**
 * The two fees are written differently, with and without decimals, and both are valid money texts.
 */
const SETTINGS = {
  enabled: true,
  pickup: true,
  courier: true,
  print_fee: '15000.00',
  courier_fee: '10000',
};
/**
 * Settings and the three lists are given in full; an override replaces a whole entry, so a change
 * to one fee has to spread SETTINGS itself.
 */
const cards = (over: object = {}): CardRequestInfo =>
  read(CardRequestsAnswer, {
    data: { settings: SETTINGS, offices: [], accounts: [], requests: [], ...over },
  }).data;

describe('the card requests take money as decimal text and the barest requests', () => {
  // Office, address, recipient and tracking number are left out; delivery and status are part of
  // the bare request.
  const REQUEST = {
    id: 3,
    status: 'requested',
    delivery: 'pickup',
    created_at: '2026-03-02T09:00:00+07:00',
    total: '15000.00',
    refunded: false,
  };
  // Courier delivery costs 15000 + 10000 = 25000, which needs both texts turned into numbers
  // first. An available amount of 14999 is one rupiah below the print fee alone, so the account is
  // short. The office without an address still becomes the selected one, id 4, after loading.
  // '0.00' must count as zero to be shown as "Gratis".
  test.each<[string, CardRequestInfo, (i: CardRequestInfo) => unknown, unknown]>([
    ['fees as text add up', cards(), (i) => totalBiaya(i.settings, 'courier'), 25000],
    ['a fee as text is shown', cards(), (i) => teksBiaya(i.settings.print_fee), 'Rp15.000'],
    [
      'a fee of "0.00" is free',
      cards({ settings: { ...SETTINGS, print_fee: '0.00' } }),
      (i) => teksBiaya(i.settings.print_fee),
      'Gratis',
    ],
    ['no note: none', cards(), (i) => i.settings.note, null],
    [
      'an account whose available text is short of the total',
      cards({
        accounts: [{ id: 1, name: 'Mirata', account_number: '1010000001', available: '14999.00' }],
      }),
      (i) => kurangDanaKartu(totalBiaya(i.settings, 'pickup'), i.accounts[0]),
      true,
    ],
    [
      'an office without an address is chosen all the same',
      cards({ offices: [{ id: 4, name: 'Kantor Pusat' }] }),
      (i) => [i.offices[0].address, pilihanSetelahMuat(i, PILIHAN_AWAL).officeId],
      [null, 4],
    ],
    [
      'a pick-up request without office, address or tracking: "kantor VDR"',
      cards({ requests: [REQUEST] }),
      (i) => [
        teksPengiriman(i.requests[0]),
        i.requests[0].tracking_number,
        i.requests[0].recipient_name,
      ],
      ['Diambil di kantor VDR', null, null],
    ],
  ])('%s', (_case, info, reading, expected) => {
    expect(reading(info)).toEqual(expected);
  });

  // Delivery is a closed set: 'drone' makes the whole answer fail, where an unknown membership
  // word would only read as null.
  test.each<[string, object]>([
    ['a list for settings', { settings: [] }],
    ['a fee in words', { settings: { ...SETTINGS, print_fee: 'lima belas ribu' } }],
    ['a delivery the app cannot make', { requests: [{ ...REQUEST, delivery: 'drone' }] }],
  ])('%s still fails', (_case, over) => {
    // Built by hand and not through cards(), which would throw on these shapes before `fails`
    // could report them.
    const data = { settings: SETTINGS, offices: [], accounts: [], requests: [], ...over };
    expect(fails(CardRequestsAnswer, { data })).toBe(true);
  });
});

/**
 * The four lists are written out empty. Point counts are plain numbers and not money, so a text
 * balance is refused further down.
 */
const BARE_POINTS = {
  balance: 12,
  earned: 12,
  redeemed: 0,
  ketentuan: [],
  notes: [],
  rewards: [],
  my_vouchers: [],
};
const points = (over: object = {}): PointsSummary =>
  read(PointsAnswer, { data: { ...BARE_POINTS, ...over } }).data;

describe('the barest points summary parses, and its readers give the fallbacks', () => {
  // The cost of 10 lies below the balance of 12, so a shortage of points cannot be the reason a
  // reward is withheld.
  const REWARD = {
    id: 'r1',
    name: 'Payung',
    type: 'barang',
    type_label: 'Barang',
    points_cost: 10,
  };
  // Coupon and reward are left out, so the voucher line is made from the code, the date and the
  // points alone.
  const VOUCHER = { id: 9, code: 'VDR-9', created_at: '2026-03-02', points: 10, status: 'issued' };
  // The first row takes its expected value from teksAjakan(null), so it pins that a code left out
  // is treated like an explicit null, not what the invitation says. The voucher row shows the
  // order of the line: code, then 2026-03-02 as "2 Mar 2026", then points.
  test.each<[string, PointsSummary, (p: PointsSummary) => unknown, unknown]>([
    [
      'no referral code: the invitation has no code line',
      points(),
      (p) => teksAjakan(p.referral_code),
      teksAjakan(null),
    ],
    ['no programme: none running', points(), (p) => p.program, null],
    [
      'a reward with nothing optional: its kind alone',
      points({ rewards: [REWARD] }),
      (p) => keteranganHadiah(p.rewards[0]),
      'Barang',
    ],
    [
      'a reward without a reason: it may be taken',
      points({ rewards: [REWARD] }),
      (p) => alasanTukar(p.rewards[0], 12),
      null,
    ],
    [
      'a reward without description or terms: neither',
      points({ rewards: [REWARD] }),
      (p) => [p.rewards[0].description, p.rewards[0].terms],
      [null, null],
    ],
    [
      'a voucher without coupon or reward',
      points({ my_vouchers: [VOUCHER] }),
      (p) => [keteranganVoucher(p.my_vouchers[0]), p.my_vouchers[0].reward],
      ['Kode VDR-9 · 2 Mar 2026 · 10 poin', null],
    ],
  ])('%s', (_case, p, reading, expected) => {
    expect(reading(p)).toEqual(expected);
  });

  // Only the code is required in a redemption. Without a coupon number the message has to fall
  // back to the voucher wording, with its line break kept.
  test('a redemption without a coupon number gives the voucher text', () => {
    const h = read(RedemptionAnswer, { data: { code: 'VDR-9' } }).data;
    expect(pesanBerhasilTukar(h)).toBe(
      'Kode voucher Anda: VDR-9\nTunjukkan kode ini di kantor VDR untuk mengambil.',
    );
  });

  // The schema is part of each row, because the summary and the redemption share one table.
  test.each<[string, GenericSchema, unknown]>([
    ['a balance as text', PointsAnswer, { data: { ...BARE_POINTS, balance: '12' } }],
    ['rules that are a record', PointsAnswer, { data: { ...BARE_POINTS, ketentuan: {} } }],
    ['a redemption without its code', RedemptionAnswer, { data: {} }],
  ])('%s still fails', (_case, schema, body) => {
    expect(fails(schema, body)).toBe(true);
  });
});

describe('the barest point programme parses, and its readers give the fallbacks', () => {
  // The answer is a list of programmes, so the helper wraps one record in a list and returns the
  // first after parsing. Rules, draws and recent entries start empty and are filled by the case
  // that needs them.
  const programme = (over: object = {}): PointProgramme =>
    read(ProgrammesAnswer, {
      data: [
        {
          id: 1,
          name: 'VDR Poin 2026',
          status: 'running',
          points: 40,
          transactions: 3,
          effective_from: '2026-01-01',
          rules: [],
          draws: [],
          recent: [],
          ...over,
        },
      ],
    }).data[0];
  // Money inside rules and entries may be text: '50000.00' becomes Rp50.000 in "2 poin tiap
  // Rp50.000", and a minimum of '0.00' adds nothing to the line. A rule without a product is
  // worded as "produk lain". A draw holding only its prize keeps the separator in its title with
  // nothing after it, and counts as not entered.
  test.each<[string, PointProgramme, (p: PointProgramme) => unknown, unknown]>([
    [
      'no calculation time: the line ends at the start date',
      programme(),
      keteranganProgram,
      'dari 3 transaksi sejak 1 Jan 2026',
    ],
    [
      'an average-balance rule without product, with money as text',
      programme({
        rules: [
          {
            event_type: 'average_balance',
            points_per_unit: 2,
            amount_per_unit: '50000.00',
            min_amount: '0.00',
          },
        ],
      }),
      (p) => barisAturan(p.rules[0]),
      'Rata-rata saldo harian produk lain: 2 poin tiap Rp50.000',
    ],
    [
      'a draw not yet held, not won, not entered',
      programme({ draws: [{ prize_name: 'Umroh' }] }),
      (p) => [judulUndian(p.draws[0]), hasilUndian(p.draws[0]).teks],
      ['Umroh · ', 'Anda belum ikut undian ini.'],
    ],
    [
      'an entry with its amount as text',
      programme({ recent: [{ source_type: 'savings', source_amount: '150000.00', points: 3 }] }),
      (p) => barisEntri(p.recent[0]),
      'Setoran Rp150.000',
    ],
  ])('%s', (_case, p, reading, expected) => {
    expect(reading(p)).toEqual(expected);
  });

  test('a programme without its start date still fails', () => {
    // The call is wrapped in a function because the helper itself parses and throws; called
    // directly, the error would escape before expect could catch it.
    expect(() => programme({ effective_from: undefined })).toThrow();
  });
});

describe('the barest membership application state parses, and its readers give the fallbacks', () => {
  // An empty prefill record is the smallest one accepted, and no application or source account is
  // given.
  const state = (over: object = {}): MembershipApplicationState =>
    read(MembershipApplicationAnswer, {
      data: {
        eligible: true,
        debit_total: '175000.00',
        package: [],
        already_paid_package: false,
        prefill: {},
        ...over,
      },
    }).data;
  // The last row tells two kinds of absence apart: debit_total stays undefined, while review_note
  // is filled in as null. That null also proves the application was there, since optional chaining
  // on a missing one would give undefined for both. An empty prefill leaves the form at
  // DATA_KOSONG except for domisiliSama, which becomes true. Without a source account the member
  // counts as short of funds, whatever the debit total.
  test.each<
    [string, MembershipApplicationState, (s: MembershipApplicationState) => unknown, unknown]
  >([
    ['no application: none', state(), (s) => s.application, null],
    ['no source account: short of funds', state(), kurangDana, true],
    [
      'an empty prefill fills nothing',
      state(),
      (s) => isiDariPrefill(DATA_KOSONG, s.prefill),
      { ...DATA_KOSONG, domisiliSama: true },
    ],
    [
      'an application without debit total or note',
      state({ application: { status: 'rejected', created_at: '2026-03-01T10:00:00Z' } }),
      (s) => [s.application?.debit_total, s.application?.review_note],
      [undefined, null],
    ],
  ])('%s', (_case, s, reading, expected) => {
    expect(reading(s)).toEqual(expected);
  });

  // The fields of a prefill may all be absent, as the empty record shows, so a list has to be
  // refused for being a list.
  test('a prefill that is a list still fails', () => {
    expect(() => state({ prefill: [] })).toThrow();
  });
});

describe('the barest security record parses, wrapped or flat', () => {
  // These three fields have no fallback; the e-mail, handset and login fields are left to read as
  // null.
  const BARE = { pin_set: true, pin_blocked: false, idle_timeout_minutes: 10 };
  // The same record is sent with and without its `data` wrapper, and both must give identical
  // results below.
  test.each<[string, unknown]>([
    ['wrapped', { data: BARE }],
    ['flat', BARE],
  ])('%s, without e-mail, handset or last login', (_case, body) => {
    const answer = read(SecurityAnswer, body);
    // The answer is a union of the two forms, and the `in` test both picks the record and narrows
    // its type. It works because the flat record has no field named `data`.
    const s: SecurityInfo = 'data' in answer ? answer.data : answer;
    expect([s.email, s.device_name, s.device_id, s.last_login_at]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // An empty input with no stored address leaves nothing to save, so the save button stays off;
    // the null from the parse is what the helper compares with.
    expect(emailSaveEnabled('', s.email)).toBe(false);
    expect(lastLoginText(s.last_login_at)).toBe('-');
  });

  test('a record without its idle minutes still fails', () => {
    // The PIN flags alone are not enough: idle_timeout_minutes must come from the server, because
    // no default stands in for it.
    expect(fails(SecurityAnswer, { data: { pin_set: true, pin_blocked: false } })).toBe(true);
  });
});
