import type { Href } from 'expo-router';

import {
  EmailAnswer,
  PasswordChangeAnswer,
  PinChangeAnswer,
  PinResetAnswer,
  PinResetRequestAnswer,
  SecurityAnswer,
  type PasswordChangeBody,
  type PinChangeBody,
  type PinResetBody,
  type SecurityInfo,
} from '../../contract/member';
import { api } from '../../core/api';
import { jam, tanggal } from '../../ui/format';

/** The server answers either `{ data: record }` or the record itself. */
export function ambilKeamanan(): Promise<SecurityInfo> {
  return api
    .get('/member/security', SecurityAnswer)
    .then((answer) => ('data' in answer ? answer.data : answer));
}

/** Null deletes the address. */
export async function simpanEmail(email: string | null): Promise<void> {
  await api.put('/member/email', { email }, EmailAnswer);
}

/** Asks for a PIN-reset code on the member's own WhatsApp; the text to show, if any. */
export async function mintaKodeResetPin(): Promise<string | null> {
  const answer = await api.post('/member/pin/request-reset', undefined, PinResetRequestAnswer);
  return answer.message || null;
}

export async function aturUlangPin(body: PinResetBody): Promise<void> {
  await api.post('/member/pin/reset', body, PinResetAnswer);
}

export async function gantiPin(body: PinChangeBody): Promise<void> {
  await api.put('/member/pin', body, PinChangeAnswer);
}

export async function gantiSandi(body: PasswordChangeBody): Promise<void> {
  await api.put('/member/password', body, PasswordChangeAnswer);
}

export function menuRows(info: Pick<SecurityInfo, 'pin_set' | 'pin_blocked'>) {
  const rows: { label: string; href: Href }[] = [
    { label: 'Ganti kata sandi', href: '/keamanan/sandi' },
  ];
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
