/*
 * Table-driven checks of the portfolio helpers: which tabs a member summary opens, which one takes
 * effect, how each box is subtitled and when the minimum-balance line appears. Small factories
 * build the summaries, so nothing is fetched or rendered. The tab tests run from summary to
 * account lists to tab keys, while tabEfektif is fed ready-made key lists and is therefore tested
 * apart from that grouping.
 */
import { parse } from 'valibot';

import {
  MemberSummary,
  type FinancingAccount,
  type IjarahContract,
  type SavingsAccount,
  type SavingsCategory,
} from '../../contract/member';
import type { Membership } from '../../contract/wire';
import {
  adaEndapan,
  isiPortofolio,
  subGrup,
  tabEfektif,
  tabTampil,
  type TabPortofolio,
} from './portofolio';

/**
 * The cast lets a row carry just an id and a category. Grouping reads the category alone, so a
 * helper that also needed a balance would get undefined here.
 */
const tabungan = (id: number, category: SavingsCategory | null) =>
  ({ id, category }) as SavingsAccount;

/**
 * extra is spread last, so a list given there replaces the empty default instead of being merged
 * with it.
 */
const summary = (
  membership: Membership,
  savings: SavingsAccount[],
  extra: Partial<MemberSummary> = {},
): MemberSummary => ({
  cooperative: 'KSPPS VDR',
  member: {
    name: 'Siti',
    membership,
    member_number: 'A-0001',
    branch: null,
    joined_at: null,
    candidate_until: null,
  },
  savings,
  financing: [],
  ijarah: [],
  unpaid_wajib_bills: [],
  ...extra,
});

const PEMBIAYAAN = { financing: [{ id: 1 } as FinancingAccount] };
const SEWA = { ijarah: [{ id: 2 } as IjarahContract] };

describe('shown tabs', () => {
  // The third row lists its accounts as berjangka, sukarela, wajib yet expects the strip's order,
  // because the keys come from TAB_PORTOFOLIO and not from the savings.
  test.each<[string, MemberSummary, TabPortofolio[]]>([
    ['a member without membership accounts still has anggota', summary('member', []), ['anggota']],
    [
      'a customer with only a voluntary account',
      summary('customer', [tabungan(1, 'simpanan_sukarela')]),
      ['tabungan'],
    ],
    [
      'every kind, in the fixed order',
      summary(
        'candidate',
        [
          tabungan(1, 'simpanan_berjangka'),
          tabungan(2, 'simpanan_sukarela'),
          tabungan(3, 'simpanan_wajib'),
        ],
        PEMBIAYAAN,
      ),
      ['anggota', 'tabungan', 'investasi', 'pembiayaan'],
    ],
    ['a lease alone opens pembiayaan', summary('customer', [], SEWA), ['pembiayaan']],
    [
      'an unknown category or none belongs to no tab',
      summary('customer', [tabungan(1, null), tabungan(2, 'emas' as SavingsCategory)]),
      [],
    ],
  ])('%s', (_, s, tabs) => {
    expect(tabTampil(s)).toEqual(tabs);
  });

  test('missing lists count as empty', () => {
    // Destructuring leaves the three keys absent, not empty. parse has to fill them in, since
    // isiPortofolio calls filter on savings and would throw on undefined.
    const { savings: _s, financing: _f, ijarah: _i, ...tanpaDaftar } = summary('customer', []);
    const s = parse(MemberSummary, tanpaDaftar);
    expect(tabTampil(s)).toEqual([]);
    expect(isiPortofolio(s)).toMatchObject({ tabungan: [], pembiayaan: [], ijarah: [] });
  });
});

describe('tabEfektif', () => {
  const SEMUA: TabPortofolio[] = ['anggota', 'tabungan', 'investasi', 'pembiayaan'];
  // With pembiayaan chosen but not shown, tabungan takes over; where tabungan is not shown either,
  // the first shown key wins, here anggota. Only an empty list gives null.
  test.each<[TabPortofolio[], string | null, TabPortofolio | null]>([
    [SEMUA, 'investasi', 'investasi'],
    [SEMUA, 'anggota', 'anggota'],
    [SEMUA, null, 'tabungan'],
    [SEMUA, 'bogus', 'tabungan'],
    [['anggota', 'tabungan'], 'pembiayaan', 'tabungan'],
    [['anggota', 'investasi'], 'pembiayaan', 'anggota'],
    [['investasi', 'pembiayaan'], null, 'investasi'],
    [[], 'tabungan', null],
  ])('shown %j, chosen %p gives %p', (tampil, pilihan, efektif) => {
    expect(tabEfektif(tampil, pilihan)).toBe(efektif);
  });
});

describe('group subtitles', () => {
  // Two of the three accounts are sukarela, hence "2 rekening"; the pokok one counts under
  // anggota. One financing plus one lease make "2 akad berjalan".
  const s = summary(
    'member',
    [
      tabungan(1, 'simpanan_sukarela'),
      tabungan(2, 'simpanan_pokok'),
      tabungan(3, 'simpanan_sukarela'),
    ],
    { ...PEMBIAYAAN, ...SEWA },
  );

  test.each<[TabPortofolio, string]>([
    ['anggota', 'No. Anggota A-0001'],
    ['tabungan', '2 rekening'],
    ['investasi', 'Simpanan berjangka'],
    ['pembiayaan', '2 akad berjalan'],
  ])('%s reads %p', (key, sub) => {
    expect(subGrup(key, s)).toBe(sub);
  });

  test('the member line adds the joining date when there is one', () => {
    const calon = summary('candidate', []);
    // summary builds a new member object on each call, so this write cannot reach another test.
    calon.member.joined_at = '2020-01-05';
    expect(subGrup('anggota', calon)).toBe('No. Calon Anggota A-0001 · sejak 5 Jan 2020');
  });
});

// The second row pairs the text "1500000.00" with the number 1500000. They are compared as
// amounts, so they are equal and no line is due.
test.each([
  [{ balance: '1500000.00', available_balance: '1450000.00' }, true],
  [{ balance: '1500000.00', available_balance: 1500000 }, false],
  [{ balance: '1500000.00', available_balance: null }, false],
  [{ balance: '1500000.00' }, false],
])('%j has a minimum-balance line: %p', (saldo, ada) => {
  expect(adaEndapan(saldo)).toBe(ada);
});
