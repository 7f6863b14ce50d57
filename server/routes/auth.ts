/*
 * Signs staff in and lets them replace their password, working directly on the staff list in the
 * shared state. Sign-in turns an e-mail and password into a token tied to the staff id; the change
 * route finds the account again through the session of that token. Refusals return early, so state
 * is written only after the last check.
 */
import { Hono } from 'hono';
import {
  StaffLoginBody,
  StaffPasswordChangeBody,
  type StaffLoginAnswer,
} from '../../contract/auth';
import type { AppEnv } from '../http/env';
import type { Deps, Petugas, State } from '../model';
import { issueToken } from '../http/tokens';
import { fieldError, readBody } from '../http/validate';

/** Staff passwords are longer than members': at least ten characters, letters and digits. */
export function staffPasswordProblem(password: string): string | null {
  // Counts code points, not UTF-16 units, so an emoji outside the basic plane adds one and not
  // two.
  if (Array.from(password).length < 10) return 'Kata sandi minimal 10 karakter.';
  // Only ASCII letters and digits satisfy this; other characters are allowed and count towards the
  // length alone.
  if (/[A-Za-z]/.test(password) && /[0-9]/.test(password)) return null;
  return 'Kata sandi harus berisi huruf dan angka.';
}

function staffOf(state: State, staffId: number): Petugas | undefined {
  return state.petugas.find((p) => p.id === staffId);
}

/** Staff accounts (collectors and managers) under /auth. */
export function authRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  // A refusal, not a 401: nobody's session ends when a sign-in fails.
  routes.post('/login', async (c) => {
    const input = await readBody(c, StaffLoginBody);
    if (input instanceof Response) return input;
    // Only the typed side is normalised, so stored e-mails must be lower case to be found.
    const email = input.email.trim().toLowerCase();
    const petugas = state.petugas.find((p) => p.email === email);
    if (!petugas || petugas.sandi !== input.password) {
      return c.json({ message: 'Email atau kata sandi salah.' }, 422);
    }
    const answer: StaffLoginAnswer = {
      token: issueToken(state.tokens, { kind: 'staff', staffId: petugas.id }),
      user: {
        id: petugas.id,
        name: petugas.name,
        email: petugas.email,
        role: petugas.role,
        must_change_password: petugas.mustChangePassword,
      },
    };
    return c.json(answer);
  });

  routes.post('/change-password', async (c) => {
    const input = await readBody(c, StaffPasswordChangeBody);
    if (input instanceof Response) return input;
    const session = c.get('session');
    // A session of another kind, or one whose staff id is no longer listed, ends in the same 403.
    const petugas = session.kind === 'staff' ? staffOf(state, session.staffId) : undefined;
    if (!petugas) return c.json({ message: 'Akses khusus petugas.' }, 403);
    if (input.current_password !== petugas.sandi) {
      return fieldError(c, 'current_password', 'Kata sandi sementara salah.');
    }
    const problem = staffPasswordProblem(input.password);
    if (problem) return fieldError(c, 'password', problem);
    if (input.password_confirmation !== input.password) {
      return fieldError(c, 'password_confirmation', 'Ulangan kata sandi baru tidak sama.');
    }
    // Comes after the length and repeat checks, so reusing the current password is reported only
    // when the rest is in order.
    if (input.password === petugas.sandi) {
      return fieldError(c, 'password', 'Kata sandi baru harus berbeda dari yang sekarang.');
    }
    // `petugas` is the object held in state, so the next sign-in compares against the new
    // password. The token stays as it is.
    petugas.sandi = input.password;
    petugas.mustChangePassword = false;
    return c.json({ message: 'Kata sandi diganti.' });
  });

  return routes;
}
