// The umrah savings groups (Arisan Umroh): the member's groups, the proposals with their invite
// codes, and the invitation preview that members and visitors read.
import {
  array,
  boolean,
  type InferInput,
  type InferOutput,
  integer,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';

import { checked, optionalText, words } from './fields';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = number();
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());
const maybeDate = orNull(IsoDate);
/** Money or null; null reads as 0. */
const maybeMoney = orNull(Money);
const whole = pipe(number(), integer());

/** Ten characters, each A to Z or 0 to 9. */
export const INVITE_CODE = /^[A-Z0-9]{10}$/;

/** The member's own standing in a group. */
export const ArumDues = object({
  turn: whole,
  paid: Money,
  /** what should have been paid up to the current month */
  due: Money,
  arrears: Money,
  /** approximate, as the server counts it */
  arrears_months: number(),
  departed_at: maybeDate,
});
export type ArumDues = InferOutput<typeof ArumDues>;

export const ArumGroupMember = object({
  /** unique within a group */
  turn: whole,
  name: text,
  is_me: boolean(),
  departed_at: maybeDate,
});
export type ArumGroupMember = InferOutput<typeof ArumGroupMember>;

export const ArumGroup = object({
  id,
  name: text,
  code: text,
  start_date: IsoDate,
  /** the partner travel agency the group pays */
  payee_name: maybeText,
  monthly_amount: Money,
  package_price: Money,
  next_turn: whole,
  /** the member's own standing; null leaves the turn badge and the dues out */
  mine: orNull(ArumDues),
  /** in the server's order */
  members: array(ArumGroupMember),
});
export type ArumGroup = InferOutput<typeof ArumGroup>;

/** GET /member/arum: the member's groups; may be empty. */
export const ArumGroupsAnswer = dataOf(array(ArumGroup));

export const ArumPackage = object({
  label: text,
  monthly_amount: Money,
  package_price: Money,
});
export type ArumPackage = InferOutput<typeof ArumPackage>;

export const ArumProposalSettings = object({
  /** may be empty: a proposal then carries no package */
  packages: array(ArumPackage),
  group_size: whole,
  /** proposals from the app are open */
  member_proposals: boolean(),
});
export type ArumProposalSettings = InferOutput<typeof ArumProposalSettings>;

export const ArumParticipant = object({
  name: text,
  /** a full member of the cooperative, a condition for approval */
  full_member: boolean(),
  is_me: boolean(),
});
export type ArumParticipant = InferOutput<typeof ArumParticipant>;

export const ArumProposal = object({
  id,
  name: text,
  /** "open", "approved", "rejected" or "cancelled"; another value is shown without a label */
  status: text,
  proposer: text,
  is_proposer: boolean(),
  participants: array(ArumParticipant),
  group_size: whole,
  /** null while dues and price are not yet set */
  package_label: maybeText,
  monthly_amount: maybeMoney,
  package_price: maybeMoney,
  review_note: maybeText,
  invite_code: maybeText,
  /** worded by the server, with the invitation link; sent on unchanged, empty when null */
  share_text: maybeText,
});
export type ArumProposal = InferOutput<typeof ArumProposal>;

/** GET /member/arum-proposals. */
export const ArumProposalBoard = object({
  settings: ArumProposalSettings,
  proposals: array(ArumProposal),
  /** the server decides whether a new proposal may be started now */
  can_propose: boolean(),
});
export type ArumProposalBoard = InferOutput<typeof ArumProposalBoard>;

export const ArumProposalBoardAnswer = dataOf(ArumProposalBoard);

/** The position of a package the cooperative offers; none when it offers none. */
const packageIndex = (count: number) =>
  pipe(
    checked<number | null | undefined>((value) => {
      if (count === 0) return value == null ? null : 'Paket tidak tersedia.';
      return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count
        ? null
        : 'Pilih paket umroh.';
    }),
    transform((value): number | null => value ?? null),
  );

/** A group proposal, its package one of the `packageCount` the cooperative offers now. */
export const arumProposal = (packageCount: number) =>
  object({
    name: words('Nama grup', 3, 100),
    /** the chosen package's position in `packages`; null when there are none */
    package_index: packageIndex(packageCount),
    note: optionalText('Catatan', 500),
  });
export type ArumProposalBody = InferInput<ReturnType<typeof arumProposal>>;

/** POST /member/arum-proposals and its rotate-code, cancel and leave: only success counts. */
export const ArumProposalActionAnswer = unknown();

/**
 * GET /member/arum-invites/{code} and GET /public/arum-invites/{code}: what an invitation
 * is for. `joined` comes on the member path only.
 */
export const ArumInvite = object({
  name: text,
  cooperative: object({ name: text }),
  proposer: text,
  package_label: maybeText,
  monthly_amount: maybeMoney,
  package_price: maybeMoney,
  /** the proposal takes participants */
  open: boolean(),
  participants: whole,
  group_size: whole,
  slots_left: whole,
  joined: optional(boolean(), false),
});
export type ArumInvite = InferOutput<typeof ArumInvite>;

export const ArumInviteAnswer = dataOf(ArumInvite);

/** POST /member/arum-invites/{code}/join: the screen moves on to the groups. */
export const ArumJoinAnswer = unknown();
