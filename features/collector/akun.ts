/*
 * Sends the staff sign-in and the change of password to the server, each with the shape its answer
 * should have.
 */
import {
  StaffLoginAnswer,
  StaffPasswordChangeAnswer,
  type StaffPasswordChangeBody,
} from '../../contract/auth';
import { api } from '../../core/api';

export const PERAN_KOLEKTOR = 'kolektor';

/** The e-mail is sent trimmed, the password as typed. */
export function masukPetugas(email: string, password: string): Promise<StaffLoginAnswer> {
  return api.post('/auth/login', { email: email.trim(), password }, StaffLoginAnswer);
}

/**
 * The answer is awaited but not returned: the caller learns of success by the promise resolving
 * and of failure by its rejection.
 */
export async function gantiSandiSementara(body: StaffPasswordChangeBody): Promise<void> {
  await api.post('/auth/change-password', body, StaffPasswordChangeAnswer);
}
