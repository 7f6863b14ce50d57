// Public sign-ups of people who are not in the cooperative yet. Each waits for its WhatsApp
// code, then for an officer; the photos stay in memory with it.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { issueCode } from './codes';
import type { Deps, NewPendaftaran, Pendaftaran, State } from '../model';

const RESEND_WAIT_MS = 60_000;
const MAX_CODES = 5;

/** Keeps the application and sends its first code. */
export function openRegistration(deps: Deps, fields: NewPendaftaran): Pendaftaran {
  const pendaftaran: Pendaftaran = {
    ...fields,
    id: deps.state.pendaftaran.size + 1,
    token: randomBytes(24).toString('hex'),
    dibuat: deps.now().toISOString(),
    terverifikasi: false,
    codesSent: 0,
    lastCodeAt: 0,
  };
  deps.state.pendaftaran.set(pendaftaran.id, pendaftaran);
  sendRegistrationCode(deps, pendaftaran);
  return pendaftaran;
}

export function sendRegistrationCode(deps: Deps, pendaftaran: Pendaftaran): void {
  issueCode(deps, 'registration', pendaftaran);
  pendaftaran.codesSent += 1;
  pendaftaran.lastCodeAt = deps.now().getTime();
}

/** Null when another code may go now: a minute after the last one, five codes at most. */
export function resendRefused(c: Context, deps: Deps, pendaftaran: Pendaftaran): Response | null {
  if (pendaftaran.codesSent >= MAX_CODES) {
    return c.json(
      { message: 'Batas kirim ulang kode tercapai. Daftar ulang atau hubungi kantor VDR.' },
      429,
    );
  }
  const waitMs = pendaftaran.lastCodeAt + RESEND_WAIT_MS - deps.now().getTime();
  if (waitMs <= 0) return null;
  return c.json(
    { message: `Tunggu ${Math.ceil(waitMs / 1000)} detik sebelum meminta kode baru.` },
    429,
  );
}

/** The application of a verify or resend; 404 unless id, token and cooperative all match. */
export function findRegistration(
  c: Context,
  state: State,
  id: string,
  input: { cooperative: string; token: string },
): Pendaftaran | Response {
  const pendaftaran = /^\d+$/.test(id) ? state.pendaftaran.get(Number(id)) : undefined;
  const matches = pendaftaran?.token === input.token && pendaftaran.koperasi === input.cooperative;
  return matches ? pendaftaran : c.json({ message: 'Pendaftaran tidak ditemukan.' }, 404);
}

/** A confirmed application of this number is still with the officers. */
export function pendingFor(state: State, koperasi: string, hp: string): boolean {
  return [...state.pendaftaran.values()].some(
    (p) => p.terverifikasi && p.koperasi === koperasi && p.hp === hp,
  );
}
