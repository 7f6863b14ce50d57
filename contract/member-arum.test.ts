/*
 * Holds the umrah group, proposal and invitation answers to what the app's readers need. Small
 * builders merge overrides into a sparse body, parse the whole answer and return the one record a
 * case is about. The readers then turn that record into text or a flag, which is compared with the
 * expected fallback. A last table feeds broken bodies straight to the schemas.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import { keadaanPeserta, subjudulGrup, teksSyarat } from '../features/umrah/arum';
import { barisStatus, bisaDiundang, teksUndangan } from '../features/umrah/usulan';
import {
  ArumGroupsAnswer,
  ArumInviteAnswer,
  ArumProposalBoardAnswer,
  type ArumGroup,
  type ArumInvite,
  type ArumProposal,
} from './member-arum';

const MEMBER = { turn: 1, name: 'Siti', is_me: true };
/**
 * Mixes money as decimal text and as a number, both of which must parse, and leaves out
 * departed_at.
 */
const DUES = { turn: 1, paid: '1500000.00', due: 1500000, arrears: 0, arrears_months: 0 };
const GROUP = {
  id: 1,
  name: 'Grup Rinjani',
  code: 'ARM-01',
  start_date: '2025-01-01',
  monthly_amount: '500000.00',
  package_price: 30000000,
  next_turn: 2,
  members: [MEMBER],
};
const PROPOSAL = {
  id: 9,
  name: 'Keluarga Hamdi',
  status: 'open',
  proposer: 'Hamdi',
  is_proposer: true,
  participants: [{ name: 'Hamdi', full_member: true, is_me: true }],
  group_size: 5,
};
const SETTINGS = { packages: [], group_size: 5, member_proposals: true };
const INVITE = {
  name: 'Keluarga Hamdi',
  cooperative: { name: 'KSPPS VDR' },
  proposer: 'Hamdi',
  open: true,
  participants: 1,
  group_size: 5,
  slots_left: 4,
};

/**
 * Parses the full list answer, not a lone group, so the wrapping is checked too; parse throws if
 * an override breaks the schema.
 */
const group = (over: object = {}): ArumGroup =>
  parse(ArumGroupsAnswer, { data: [{ ...GROUP, ...over }] }).data[0];
/**
 * Settings and can_propose are there only to make a complete board; the overrides reach the
 * proposal alone.
 */
const proposal = (over: object = {}): ArumProposal =>
  parse(ArumProposalBoardAnswer, {
    data: { settings: SETTINGS, proposals: [{ ...PROPOSAL, ...over }], can_propose: true },
  }).data.proposals[0];
const invite = (over: object = {}): ArumInvite =>
  parse(ArumInviteAnswer, { data: { ...INVITE, ...over } }).data;

describe('the barest lawful umrah answers parse, and their readers give the fallbacks', () => {
  // Each row holds a function, so parsing happens inside its own test. A body the schema refuses
  // then fails that row alone, not the building of the whole table.
  test.each<[string, () => unknown, unknown]>([
    ['a group without travel agency', () => subjudulGrup(group()), 'ARM-01 · mulai 1 Jan 2025'],
    ["a group without the member's standing", () => group().mine, null],
    ['dues without a departure', () => group({ mine: DUES }).mine?.departed_at, null],
    [
      'a participant without a departure, at the next turn, departs next',
      () => keadaanPeserta(group().members[0], 1),
      'berikutnya',
    ],
    [
      'a proposal without a package',
      () => teksSyarat(proposal()),
      'Iuran & harga paket ditetapkan VDR saat grup disetujui.',
    ],
    [
      'a package whose amounts are left out reads Rp0',
      () => teksSyarat(proposal({ package_label: 'Reguler' })),
      'Reguler · iuran Rp0/bulan · paket Rp0',
    ],
    ['a proposal without a review note', () => proposal().review_note, null],
    ['an open proposal without a code is not shared', () => bisaDiundang(proposal()), false],
    [
      'a proposal without its message shares an empty one',
      () => teksUndangan(proposal({ invite_code: 'RHMW7K2Q9P' })),
      '',
    ],
    [
      'a status the app does not know has no label',
      () => barisStatus(proposal({ status: 'paused' })),
      ' · pengusul Hamdi',
    ],
    ['an invitation read on the public path has not been joined', () => invite().joined, false],
    [
      'an invitation without a package',
      () => teksSyarat(invite()),
      'Iuran & harga paket ditetapkan VDR saat grup disetujui.',
    ],
    [
      'an invitation with money as decimal text',
      () =>
        teksSyarat(
          invite({ package_label: 'Plus', monthly_amount: '650000.00', package_price: '39000000' }),
        ),
      'Plus · iuran Rp650.000/bulan · paket Rp39.000.000',
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual tells null from undefined. That matters for the dues row: had mine been lost, the
    // optional chain would give undefined and the row would fail, so null shows that the dues were
    // parsed and only the departure is missing.
    expect(read()).toEqual(expected);
  });
});

describe('wrong shapes still fail', () => {
  // Each body breaks one thing in an otherwise lawful answer. An override of undefined takes the
  // value away, as with members and slots_left, which have no fallback.
  test.each<[string, GenericSchema, unknown]>([
    ['groups as a record', ArumGroupsAnswer, { data: GROUP }],
    ['a group without its members', ArumGroupsAnswer, { data: [{ ...GROUP, members: undefined }] }],
    ['a turn as text', ArumGroupsAnswer, { data: [{ ...GROUP, next_turn: '2' }] }],
    ['standing as a list', ArumGroupsAnswer, { data: [{ ...GROUP, mine: [] }] }],
    [
      'a board without settings',
      ArumProposalBoardAnswer,
      { data: { proposals: [], can_propose: true } },
    ],
    ['a list where the board belongs', ArumProposalBoardAnswer, { data: [] }],
    [
      'an invitation without its places',
      ArumInviteAnswer,
      { data: { ...INVITE, slots_left: undefined } },
    ],
    [
      'dues that are no number',
      ArumInviteAnswer,
      { data: { ...INVITE, monthly_amount: 'lima ratus' } },
    ],
  ])('%s', (_case, schema, body) => {
    // Only the refusal is checked, not the message or the field it names.
    expect(safeParse(schema, body).success).toBe(false);
  });
});
