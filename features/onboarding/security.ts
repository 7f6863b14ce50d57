import type { Href } from 'expo-router';

import { jam, tanggal } from '../../ui/format';

export type SecurityInfo = {
  email: string | null;
  pin_set: boolean;
  pin_blocked: boolean;
  device_name: string | null;
  last_login_at: string | null;
  idle_timeout_minutes: number;
};

/** The server answers either `{ data: record }` or the record itself. */
export function securityRecord(answer: unknown): SecurityInfo {
  const wrapped = typeof answer === 'object' && answer !== null && 'data' in answer;
  return (wrapped ? (answer as { data: unknown }).data : answer) as SecurityInfo;
}

export type SecurityMenuRow = { label: string; href: Href };

export function securityMenuRows(info: Pick<SecurityInfo, 'pin_set' | 'pin_blocked'>) {
  const rows: SecurityMenuRow[] = [{ label: 'Ganti kata sandi', href: '/keamanan/sandi' }];
  if (info.pin_set && !info.pin_blocked) rows.push({ label: 'Ganti PIN', href: '/keamanan/pin' });
  // Without a PIN the reset is how one is made, so the same screen serves both rows.
  rows.push({ label: info.pin_set ? 'Lupa PIN' : 'Buat PIN', href: '/keamanan/lupa-pin' });
  return rows;
}

/** Saving is only worth it for a new, non-empty address. */
export function emailSaveEnabled(text: string, stored: string | null | undefined): boolean {
  const email = text.trim();
  return email !== '' && email !== (stored ?? '');
}

export function lastLoginText(at: string | null): string {
  return at ? `${tanggal(at)} pukul ${jam(at)}` : '-';
}
