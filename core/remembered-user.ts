/*
 * Stores one member's name, phone and membership as JSON under a single secure-store key. A
 * missing, unreadable or malformed entry reads as null, while a failed write or delete rejects to
 * the caller.
 */
import type { MembershipOrNone } from '../contract/wire';
import { deleteItem, getItem, setItem } from './platform/secure-store';

export const KEY_REMEMBERED = 'cbs.member.remembered';

// The last member who signed in on this phone; survives sign-outs.
export type RememberedUser = { name: string; phone: string; membership: MembershipOrNone };

function parse(text: string): RememberedUser | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // `typeof` also gives 'object' for null and arrays, so both are ruled out before destructuring.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { name, phone, membership } = value as Record<string, unknown>;
  if (typeof name !== 'string' || typeof phone !== 'string') return null;
  return { name, phone, membership: membership as MembershipOrNone };
}

export async function getRememberedUser(): Promise<RememberedUser | null> {
  let text: string | null;
  try {
    text = await getItem(KEY_REMEMBERED);
  } catch {
    return null;
  }
  return text === null ? null : parse(text);
}

export function rememberUser(user: RememberedUser): Promise<void> {
  return setItem(KEY_REMEMBERED, JSON.stringify(user));
}

export async function ingatKeanggotaan(membership?: MembershipOrNone): Promise<void> {
  if (!membership) return;
  const user = await getRememberedUser();
  // Updates an existing entry only: with nobody remembered nothing is created, and an unchanged
  // membership costs no write.
  if (!user || user.membership === membership) return;
  await rememberUser({ ...user, membership });
}

export function forgetUser(): Promise<void> {
  return deleteItem(KEY_REMEMBERED);
}

export function inisial(name?: string | null): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '?';
  // `Array.from` splits by code point, so a first character outside the basic plane is not cut in
  // half. 'ani budi cahya' gives 'AC', and 'ani' gives 'A'.
  const first = Array.from(words[0])[0];
  const last = words.length > 1 ? Array.from(words[words.length - 1])[0] : '';
  return (first + last).toUpperCase();
}
