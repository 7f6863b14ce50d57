import type { Context, MiddlewareHandler } from 'hono';
import type { AppEnv } from './env';
import type { Anggota, State } from '../model';

type Access = 'public' | 'member' | 'staff';

// Everything under /api needs a token unless listed here, so a new path is closed by default.
const PUBLIC_PATHS = new Set([
  '/member/cooperatives',
  '/member/auth/login',
  '/member/auth/verify-device',
  '/member/auth/request-otp',
  '/member/auth/activate',
  '/member/auth/reset-password',
  '/auth/login',
]);
const STAFF_PREFIXES = ['/auth/', '/collector/'];

export function accessFor(apiPath: string): Access {
  if (apiPath.startsWith('/public/') || PUBLIC_PATHS.has(apiPath)) return 'public';
  return STAFF_PREFIXES.some((prefix) => apiPath.startsWith(prefix)) ? 'staff' : 'member';
}

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Mounted on /api/*: checks the bearer token and that its holder may use the path. */
export function bearerGuard(state: State): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const access = accessFor(c.req.path.replace(/^\/api/, ''));
    if (access === 'public') return next();
    const token = bearerToken(c.req.header('Authorization'));
    const session = token ? state.tokens.get(token) : undefined;
    if (!token || !session) return c.json({ message: 'Unauthenticated.' }, 401);
    if (access === 'member' && session.kind !== 'member') {
      return c.json({ message: 'Akses khusus anggota.' }, 403);
    }
    if (access === 'staff' && session.kind !== 'staff') {
      return c.json({ message: 'Akses khusus petugas.' }, 403);
    }
    c.set('session', session);
    c.set('token', token);
    return next();
  };
}

/** The member behind a request that passed the guard on a member path. */
export function sessionMember(c: Context<AppEnv>, state: State): Anggota {
  const session = c.get('session');
  const anggota =
    session.kind === 'member' ? state.anggota.find((a) => a.id === session.memberId) : undefined;
  if (!anggota) throw new Error('member path reached without a member session');
  return anggota;
}
