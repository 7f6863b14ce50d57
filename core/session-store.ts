/*
 * Stores the session and its idle-timeout data as separate text entries in the secure store.
 * Member and staff sign-ins share one token entry, and the presence of a role tells them apart.
 * Numbers are written as text and checked again when read.
 */
import { deleteItem, getItem, setItem } from './platform/secure-store';

export const KEY_TOKEN = 'cbs.member.token';
export const KEY_COOPERATIVE = 'cbs.member.cooperative';
export const KEY_ROLE = 'cbs.member.role';
export const KEY_IDLE_MINUTES = 'cbs.member.idle_minutes';
export const KEY_LAST_ACTIVE = 'cbs.member.last_active';

const DEFAULT_IDLE_MINUTES = 10;

/**
 * Gives null for missing, blank, non-numeric, infinite, zero or negative text: '12.5' gives 12.5,
 * 'abc' gives null.
 */
function positiveNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export function getToken(): Promise<string | null> {
  return getItem(KEY_TOKEN);
}

// A member sign-in also drops any staff role left behind, so the new session is a member session.
export async function saveSession(token: string, cooperative: string): Promise<void> {
  await setItem(KEY_TOKEN, token);
  await setItem(KEY_COOPERATIVE, cooperative);
  await deleteItem(KEY_ROLE);
}

/**
 * Leaves the stored cooperative as it was.
 */
export async function saveStaffSession(token: string, role: string): Promise<void> {
  await setItem(KEY_TOKEN, token);
  await setItem(KEY_ROLE, role);
}

/**
 * Removes only token and role, so the cooperative, idle minutes and last activity outlast a
 * sign-out.
 */
export async function clearToken(): Promise<void> {
  await deleteItem(KEY_TOKEN);
  await deleteItem(KEY_ROLE);
}

export function getRole(): Promise<string | null> {
  return getItem(KEY_ROLE);
}

export function lastCooperative(): Promise<string | null> {
  return getItem(KEY_COOPERATIVE);
}

export async function getIdleMinutes(): Promise<number> {
  return positiveNumber(await getItem(KEY_IDLE_MINUTES)) ?? DEFAULT_IDLE_MINUTES;
}

/**
 * An absent or unusable value keeps the earlier setting instead of clearing it.
 */
export async function saveIdleMinutes(minutes?: number | null): Promise<void> {
  if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0) {
    await setItem(KEY_IDLE_MINUTES, String(minutes));
  }
}

export async function getLastActive(): Promise<number | null> {
  return positiveNumber(await getItem(KEY_LAST_ACTIVE));
}

export async function saveLastActive(ms: number): Promise<void> {
  await setItem(KEY_LAST_ACTIVE, String(ms));
}
