/*
 * Runs small answer bodies through the charity schema and then through the readers the charity
 * pages use, so defaults and fallbacks are checked as one chain. In the first table a lawful body
 * is parsed by `charityOf`, and the row's own function picks the value to compare. The second
 * table stops at `safeParse` and expects a refusal. The sample records carry just their required
 * fields, and rows spread them to add or spoil one part.
 */
import { parse, safeParse } from 'valibot';

import { segmenBatang, terimaan } from '../features/charity/bilah';
import { posUntuk, programDari } from '../features/charity/peduli';
import { CharityAnswer, type CharityData } from './public-peduli';

const POST = { kind: 'zakat', account_number: '9010000002', label: 'Zakat' };
/**
 * The id is a number here while the row looks it up as '7', so `programDari` has to match across
 * number and text.
 */
const PROGRAM = { id: 7, kind: 'zakat', title: 'Air Bersih', status: 'active' };
const STORY = { id: 's1', kind: 'mustahiq', title: 'Inaq', published_on: '2026-02-20' };
const REPORT = { period: '2026-02', published_at: '2026-03-03' };

/**
 * `{}` and `{ data: null }` both become an empty record that still runs through the field
 * defaults, so `data` is filled here. A refused body throws before any reader runs.
 */
const charityOf = (body: unknown): CharityData => parse(CharityAnswer, body).data;

describe('the barest lawful charity answer parses, and its readers give the fallbacks', () => {
  // For the missing total, `receipts_total` defaults to 0 and the bar divides by 1 instead: 0.5 /
  // 1 is 50 percent.
  test.each<[string, unknown, (d: CharityData) => unknown, unknown]>([
    ['no data: no introduction', {}, (d) => d.intro, null],
    ['null data: balances hidden', { data: null }, (d) => d.show_balance, false],
    [
      'enabled left out: no fund account, posts or not',
      { data: { posts: [POST] } },
      (d) => posUntuk(d, 'zakat'),
      null,
    ],
    [
      'enabled true without posts: no fund account',
      { data: { enabled: true } },
      (d) => posUntuk(d, 'zakat'),
      null,
    ],
    [
      'null lists read as empty',
      { data: { programs: null, stories: null, reports: null } },
      (d) => [d.programs, d.stories, d.reports],
      [[], [], []],
    ],
    [
      'a post without a balance',
      { data: { enabled: true, posts: [POST] } },
      (d) => posUntuk(d, 'zakat')?.balance,
      null,
    ],
    [
      'a programme with only what it must carry',
      { data: { programs: [PROGRAM] } },
      (d) => programDari(d, '7'),
      {
        ...PROGRAM,
        summary: '',
        body: '',
        image_url: null,
        target_amount: null,
        collected_amount: null,
        progress: null,
      },
    ],
    [
      'a story without body or picture',
      { data: { stories: [STORY] } },
      (d) => d.stories[0],
      { ...STORY, body: '', image_url: null },
    ],
    [
      'a report without receipts: each kind received 0',
      { data: { reports: [REPORT] } },
      (d) => terimaan(d.reports[0], 'zakat'),
      0,
    ],
    [
      'a report without its total divides by 1',
      { data: { reports: [{ ...REPORT, receipts: { infak: '0.5' } }] } },
      (d) => segmenBatang(d.reports[0]).map((s) => s.persen),
      [50],
    ],
    [
      'a report without lists, totals or note',
      { data: { reports: [REPORT] } },
      (d) => d.reports[0],
      {
        ...REPORT,
        receipts: {},
        receipts_total: 0,
        distributions: [],
        distributions_total: 0,
        note: '',
      },
    ],
    [
      'money as decimal text',
      { data: { enabled: true, posts: [{ ...POST, balance: ' 1500.00 ' }] } },
      (d) => d.posts[0].balance,
      ' 1500.00 ',
    ],
  ])('%s', (_case, body, read, expected) => {
    expect(read(charityOf(body))).toEqual(expected);
  });
});

// An empty list is the subtle case: valibot's `object` accepts arrays, and with every field
// defaulted `[]` would parse as a charity with nothing in it. `notList` prevents that.
describe('a part of the wrong shape is a wrong answer, never "nothing here"', () => {
  test.each<[string, unknown]>([
    ['a list for the answer', []],
    ['a list for the data', { data: [] }],
    ['a filled list for the data', { data: [{ intro: 'x' }] }],
    ['text for the data', { data: 'x' }],
    ['a record for a list', { data: { stories: { id: 1 } } }],
    ['a list for the receipts', { data: { reports: [{ ...REPORT, receipts: [] }] } }],
    ['a list for a programme', { data: { programs: [[]] } }],
    [
      'a programme without its title',
      { data: { programs: [{ id: 1, kind: 'infak', status: 'active' }] } },
    ],
    ['text for a number', { data: { programs: [{ ...PROGRAM, progress: '25' }] } }],
    ['a month that is no yyyy-mm', { data: { reports: [{ ...REPORT, period: 'Feb 2026' }] } }],
  ])('%s', (_case, body) => {
    // This says nothing about which field was refused, so a body with a second mistake would hide
    // the one its title names.
    expect(safeParse(CharityAnswer, body).success).toBe(false);
  });
});
