import { Hono } from 'hono';
import type { StaffLoginAnswer } from '../../contract/auth';
import type { AppEnv } from '../env';
import type { Deps } from '../model';
import { issueToken } from '../tokens';
import { readBody, text } from '../validate';

const loginRules = { email: text('Email'), password: text('Kata sandi') };

/** Staff accounts (collectors and managers) under /auth. */
export function authRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.post('/login', async (c) => {
    const input = await readBody(c, loginRules);
    if (input instanceof Response) return input;
    const email = input.email.trim().toLowerCase();
    const petugas = state.petugas.find((p) => p.email === email);
    if (!petugas || petugas.sandi !== input.password) {
      return c.json({ message: 'Email atau kata sandi salah.' }, 401);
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

  return routes;
}
