// The collector's answers as lean as the core may lawfully send them: each field that may be left
// out or null is left out, and what the app then reads is the fallback the collector should see.
import { type GenericSchema, parse, safeParse } from 'valibot';

import { arusHariIni, statusTugas } from '../features/collector/beranda';
import { namaKoperasi, nomorBukti, receiptRows } from '../features/collector/bukti';
import { waktuSesi, setoranSesi } from '../features/collector/laporan/DaftarSesi';
import {
  paramAngsuran,
  paramSewa,
  paramTabungan,
  setorBoleh,
  tarikBoleh,
} from '../features/collector/layanan-anggota';
import { dokumenBukti } from '../features/collector/pdf-bukti';
import { dokumenLaporan } from '../features/collector/pdf-laporan';
import { infoPetugas, lupakanInfoPetugas, setInfoPetugas } from '../features/collector/petugas';
import { postingSlip } from '../features/collector/slip';
import {
  CashSession,
  CollectionTask,
  CollectorFinancing,
  CollectorLease,
  CollectorMember,
  CollectorOverviewAnswer,
  CollectorSavings,
  CollectorSlip,
  DailyReport,
  HandInAnswer,
  HistoryPage,
  MemberSearchAnswer,
  OpenSessionAnswer,
  PostingAnswer,
  Receipt,
  VisitAnswer,
} from './collector';

/** The barest lawful records: only what the collector's screens require. */
const BARE = {
  session: { id: 3, opened_at: '2026-03-02T08:00:00+07:00', opening_balance: 0 },
  report: {
    date: '2026-03-02',
    deposits: { count: 2, amount: '300000.00' },
    installments: { count: 1, amount: 465000 },
    withdrawals: { count: 0, amount: 0 },
    net_cash: '765000.00',
    sessions: [],
  },
  slip: { id: 5, code: '123456', type: 'deposit', amount: 50000, member: { member_number: 'A1' } },
  task: {
    member_id: 1,
    name: 'Siti Rahmawati',
    member_number: 'AGT-000123',
    days_late: 0,
    total_due: '500000.00',
    financings: [{}],
    ijarah: [],
    wajib_arrears: 0,
  },
  savings: { id: 11, account_number: '1010012345', balance: '250000.00', dormant: false },
  financing: {
    id: 21,
    account_number: '5010012345',
    outstanding_balance: 0,
    next_installment: { id: 2106, installment_number: 6, due_date: '2026-03-01' },
  },
  lease: {
    id: 31,
    contract_number: '6010012345',
    next_period: { id: 3103, period_number: 3, due_date: '2026-03-05', penalty_due: 0 },
  },
  member: { id: 1, member_number: 'AGT-000123', savings: [], financing: [] },
  receipt: {
    key: 'trx-1',
    id: 1,
    kind: 'savings',
    type: 'deposit',
    type_label: 'Setoran',
    amount: '150000.00',
    occurred_at: '2026-03-02T09:00:00+07:00',
    account_number: '1010012345',
  },
};

/**
 * Parses anew on each call, with the given fields laid over the bare receipt. That lets a case
 * tell a field that is null from one that is absent, as with receipt_number.
 */
const receipt = (over: object = {}) => parse(Receipt, { ...BARE.receipt, ...over });
/**
 * Parsed once while the file loads and shared by the cases, so a shape that refused the bare
 * member would stop the whole file and not just one case. Its name reads as empty text, and its
 * address and lease list stay undefined. Savings, financings and leases are parsed separately and
 * handed over beside it.
 */
const member = parse(CollectorMember, BARE.member);

// setInfoPetugas stores what it gets outside the test, where infoPetugas reads it back. Without
// this reset the officer of the first case would still be known to the cases after it.
afterEach(lupakanInfoPetugas);

// Each row holds a label, a read and the expected result; the read runs inside the test, so the
// reset above applies between rows. Some fallbacks come from the shape and others from the
// function that shows the value, and the rows pin the result of both together. In the report row,
// deposits of "300000.00" and instalments of 465000 add up to 765000, the missing rents adding
// nothing. Money may thus arrive as text or as a number.
test.each<[string, () => unknown, unknown]>([
  [
    'an officer without name or cooperative: the home keeps what it knew of both',
    () => {
      // Both values must be known beforehand, or there would be nothing for the empty answer to
      // keep.
      setInfoPetugas('Rudi Hartono', 'KSPPS VDR');
      const { officer } = parse(CollectorOverviewAnswer, {
        data: { officer: {}, ready: true },
      }).data;
      // Name and cooperative are null here, as the officer record is empty. Storing them as they
      // come would wipe the two values set above, so null has to mean "keep".
      setInfoPetugas(officer.name, officer.cooperative);
      return infoPetugas();
    },
    { name: 'Rudi Hartono', cooperative: 'KSPPS VDR' },
  ],
  [
    'an overview without branch, session or hand-in: all none',
    () => {
      // ready is given because it has no default; the overview is refused without it.
      const { officer, session, last_settlement } = parse(CollectorOverviewAnswer, {
        data: { officer: {}, ready: false },
      }).data;
      // Absent parts come out as null and not undefined, so a screen has one kind of "none" to
      // check for.
      return [officer.branch, session, last_settlement];
    },
    [null, null, null],
  ],
  [
    'a report without rents: the bag counts deposits and instalments',
    () => arusHariIni(parse(DailyReport, BARE.report)),
    { masuk: 765000, keluar: 0 },
  ],
  [
    'a session without closing time: still running',
    () => waktuSesi(parse(CashSession, BARE.session)),
    '08.00, masih berjalan · modal Rp0',
  ],
  ['a session without hand-in: none', () => parse(CashSession, BARE.session).settlement, null],
  [
    'a verified hand-in without count or difference: Rp0 for both',
    () => {
      // Only the declared amount and the status are required. The count and the difference stay
      // undefined after parsing, so the Rp0 for each is supplied by setoranSesi and not by the
      // shape.
      const s = parse(CashSession, {
        ...BARE.session,
        settlement: { declared_amount: 500000, status: 'verified' },
      });
      // The type of settlement admits null, but the record above supplies one, so the assertion
      // holds.
      return setoranSesi(s.settlement!);
    },
    'Disetor Rp500.000, dicocokkan Rp0, selisih Rp0',
  ],
  [
    'a slip without member name: its label ends in an empty name',
    () => postingSlip(parse(CollectorSlip, BARE.slip)).label,
    'Setor slip 123456 · ',
  ],
  [
    'a pending slip without account or limit flag',
    () => {
      const slip = parse(CollectorSlip, BARE.slip);
      // These two fields belong to the lookup answer, so a pending slip lacks them. They stay
      // undefined with no default, and code reading the limit flag must take its absence as within
      // the limit.
      return [slip.account, slip.over_collector_limit];
    },
    [undefined, undefined],
  ],
  [
    'a task without due date or last visit: due, with no date',
    () => statusTugas(parse(CollectionTask, BARE.task)),
    { baris: 'Jatuh tempo · Rp500.000', tag: 'ANGSURAN', nada: 'dark' },
  ],
  [
    'a visit without promised date is no promise',
    () =>
      statusTugas(parse(CollectionTask, { ...BARE.task, last_visit: { outcome: 'promised' } })).tag,
    'ANGSURAN',
  ],
  [
    'savings without block or product: both buttons, an empty product',
    () => {
      // The absent block type reads as null, which means not blocked, and the account is not
      // dormant; that is why both buttons are expected.
      const s = parse(CollectorSavings, BARE.savings);
      // The product name is null after parsing. paramTabungan turns it into empty text, so the
      // entry screen receives a string.
      return [setorBoleh(s), tarikBoleh(s, false), paramTabungan(member, s, 'deposit').product];
    },
    [true, true, ''],
  ],
  [
    'a member without name: transaction entry gets empty text',
    () => paramTabungan(member, parse(CollectorSavings, BARE.savings), 'deposit').memberName,
    '',
  ],
  [
    'a member without address or lease list',
    () => [member.address, member.ijarah],
    [undefined, undefined],
  ],
  [
    'an instalment without total due: 0',
    () => paramAngsuran(member, parse(CollectorFinancing, BARE.financing))?.amount,
    '0',
  ],
  [
    'a financing without next instalment: no button',
    () =>
      paramAngsuran(
        member,
        parse(CollectorFinancing, { ...BARE.financing, next_installment: undefined }),
      ),
    null,
  ],
  [
    'a rent without total due: 0; the lease without asset',
    () => {
      // The bare period has a penalty of 0 but no total due, and the shape fills in "0" for the
      // total. The penalty has no such default and must be sent.
      const lease = parse(CollectorLease, BARE.lease);
      // paramSewa returns null for a lease without a next period. The optional chaining would turn
      // that into undefined, which does not equal "0", so the case would still fail.
      return [paramSewa(member, lease)?.amount, lease.asset_description];
    },
    ['0', null],
  ],
  [
    'a lease without next period: no button',
    () => paramSewa(member, parse(CollectorLease, { ...BARE.lease, next_period: undefined })),
    null,
  ],
  [
    'a search hit without address: none',
    () =>
      parse(MemberSearchAnswer, { data: [{ id: 1, name: 'Siti', member_number: 'A1' }] }).data[0]
        .address,
    null,
  ],
  [
    'a receipt without its optional parts: the cooperative alone, hyphens, no balance rows',
    () => receiptRows(receipt()),
    [
      { label: 'NAMA KANTOR', value: 'KSPPS Varendi Dunara Rinjo' },
      { label: 'NO REKENING', value: '101-001-2345' },
      { label: 'PRODUK', value: '-' },
      { label: 'NAMA', value: '-' },
      { label: 'NOMINAL', value: 'Rp150.000' },
      { label: 'PETUGAS', value: '-' },
    ],
  ],
  [
    'a receipt without number: a hyphen, on the card and after "No. bukti"',
    () => [nomorBukti(receipt()), dokumenBukti(receipt()).includes('<p>No. bukti -</p>')],
    ['-', true],
  ],
  [
    'a receipt whose number is null reads as one without',
    () => nomorBukti(receipt({ receipt_number: null })),
    '-',
  ],
  [
    'a receipt without member number or replay mark',
    () => {
      const r = receipt();
      // The two absences read differently: the member number becomes null, while the replay mark,
      // which only posting answers carry, stays undefined.
      return [r.member_number, r.replayed];
    },
    [null, undefined],
  ],
  [
    'a day whose first receipt names no cooperative or officer: ours, and a hyphen',
    () => {
      // The report has no field for the cooperative or the officer, so the document has to take
      // both from the receipts passed beside it. This receipt names neither, which forces both
      // fallbacks.
      const html = dokumenLaporan(parse(DailyReport, BARE.report), [receipt()]);
      // Looks for two fragments and not the whole page, so the layout around them may change. The
      // markup around the officer's hyphen is part of the check.
      return [html.includes('KSPPS Varendi Dunara Rinjo'), html.includes('Petugas: <b>-</b>')];
    },
    [true, true],
  ],
  [
    'no receipt at all: our cooperative',
    () => namaKoperasi(undefined),
    'KSPPS Varendi Dunara Rinjo',
  ],
])('%s', (_case, read, expected) => {
  // Inside a list null and undefined are not equal here, so the rows also fix which of the two an
  // absent field becomes.
  expect(read()).toEqual(expected);
});

// A list is refused as a whole when one entry fails, so a single receipt without a number could
// otherwise hide every other receipt on the page.
test('one history entry without receipt number keeps the whole page', () => {
  // The first entry leaves the number out and the second sends null, which covers both ways of
  // having none. The second key differs so that the two stand for separate postings.
  const page = parse(HistoryPage, {
    data: [BARE.receipt, { ...BARE.receipt, key: 'trx-2', receipt_number: null }],
    meta: { current_page: 1, last_page: 1 },
  });
  // Two hyphens show that both entries survived, as well as what each displays.
  expect(page.data.map(nomorBukti)).toEqual(['-', '-']);
});

// Opening a session, handing in and recording a visit share a shape that accepts anything.
// Requiring even one field would make an action the server has accepted fail to parse in the app.
describe('the answers to actions that book no money are read for nothing', () => {
  const BODIES: [string, unknown][] = [
    ['an empty record', {}],
    ['a message', { message: 'Tersimpan.' }],
    ['no body', null],
    ['the record without the fields the app does not read', { data: {} }],
  ];
  test.each([
    ['the cash-session opening', OpenSessionAnswer],
    ['the hand-in', HandInAnswer],
    ['the visit', VisitAnswer],
  ])('%s takes every success as done', (_action, shape) => {
    // Three shapes meet four bodies each, twelve parses in all. The label of a body is there for
    // the reader and is skipped here.
    for (const [, body] of BODIES) expect(safeParse(shape, body).success).toBe(true);
  });
});

// The limits of the leniency above: a field may be absent where the shape says so, but a value of
// the wrong kind is not replaced by a fallback. A total due of "nol" is refused although an absent
// one reads as "0", and instalments are required although rents are not. A posting differs from
// the actions that book no money: its receipt is read, so an answer with only a message, or a
// receipt without its amount, does not pass.
test.each<[string, GenericSchema, unknown]>([
  ['a posting answered without its receipt stays unread', PostingAnswer, {}],
  ['a posting answered with a message only', PostingAnswer, { message: 'OK' }],
  [
    'a posting whose receipt lacks its amount',
    PostingAnswer,
    { data: { ...BARE.receipt, amount: undefined } },
  ],
  ['a list where the overview belongs', CollectorOverviewAnswer, { data: [] }],
  [
    'a text where the ready flag belongs',
    CollectorOverviewAnswer,
    { data: { officer: {}, ready: 'ya' } },
  ],
  [
    'a record where the history list belongs',
    HistoryPage,
    { data: BARE.receipt, meta: { current_page: 1, last_page: 1 } },
  ],
  ['an amount of words', Receipt, { ...BARE.receipt, amount: 'banyak' }],
  ['a member whose savings are a record', CollectorMember, { ...BARE.member, savings: {} }],
  ['a name that is a number', CollectorMember, { ...BARE.member, name: 7 }],
  [
    'a due amount of words',
    CollectorFinancing,
    {
      ...BARE.financing,
      next_installment: { ...BARE.financing.next_installment, total_due: 'nol' },
    },
  ],
  ['a slip code of five digits', CollectorSlip, { ...BARE.slip, code: '12345' }],
  ['a report without its instalments', DailyReport, { ...BARE.report, installments: undefined }],
])('still refused: %s', (_case, shape, body) => {
  // safeParse reports a refusal in its result and does not throw, so the flag is what has to be
  // checked.
  expect(safeParse(shape, body).success).toBe(false);
});
