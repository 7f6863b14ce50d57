import { Hono, type Context } from 'hono';
import type { AppEnv, Deps } from '../env';
import { activeLock, afterFailure } from '../lockout';
import { sendCode } from '../otp';
import { normalizePhone } from '../phone';
import type { MemberLoginAnswer } from '../records';
import type { Anggota } from '../seed';
import { digitCode, fieldError, readBody, text } from '../validate';

const CODE_TTL_MS = 5 * 60_000;
const IDLE_TIMEOUT_MINUTES = 10;

const WRONG_CREDENTIALS = 'Nomor HP atau password salah.';
const LOCKED = 'Akun terkunci sementara karena terlalu banyak percobaan password yang salah.';
const WRONG_CODE = 'Kode verifikasi salah atau sudah kedaluwarsa.';

const loginRules = {
  cooperative: text('Koperasi', 50),
  phone: text('Nomor HP', 30),
  password: text('Password'),
  device_id: text('ID perangkat', 64),
  device_name: text('Nama perangkat', 100),
};

const verifyRules = {
  cooperative: loginRules.cooperative,
  phone: loginRules.phone,
  password: loginRules.password,
  code: digitCode('Kode verifikasi', 6),
  device_id: loginRules.device_id,
  device_name: loginRules.device_name,
};

type Credentials = { cooperative: string; phone: string; password: string };

function lockedAnswer(c: Context<AppEnv>, until: number): Response {
  return c.json(
    { message: LOCKED, code: 'account_locked', locked_until: new Date(until).toISOString() },
    423,
  );
}

/** Finds the member and checks the password; wrong ones count towards the lock. */
function checkPassword(c: Context<AppEnv>, deps: Deps, input: Credentials): Anggota | Response {
  const { state } = deps;
  if (!state.koperasi.some((k) => k.slug === input.cooperative)) {
    return fieldError(c, 'cooperative', 'Koperasi tidak ditemukan.');
  }
  const hp = normalizePhone(input.phone);
  const anggota = state.anggota.find((a) => a.koperasi === input.cooperative && a.hp === hp);
  if (!anggota) return c.json({ message: WRONG_CREDENTIALS }, 401);

  const now = deps.now().getTime();
  const locked = activeLock(state.passwordLocks.get(anggota.id), now);
  if (locked !== null) return lockedAnswer(c, locked);
  if (input.password !== anggota.sandi) {
    const lock = afterFailure(state.passwordLocks.get(anggota.id), now);
    state.passwordLocks.set(anggota.id, lock);
    return lock.lockedUntil !== null
      ? lockedAnswer(c, lock.lockedUntil)
      : c.json({ message: WRONG_CREDENTIALS }, 401);
  }
  state.passwordLocks.delete(anggota.id);
  return anggota;
}

function signIn(deps: Deps, anggota: Anggota): MemberLoginAnswer {
  return {
    token: deps.state.tokens.issue({ kind: 'member', memberId: anggota.id }),
    idle_timeout_minutes: IDLE_TIMEOUT_MINUTES,
    member: { name: anggota.profil.name, membership: anggota.profil.membership },
  };
}

function maskPhone(hp: string): string {
  return `${hp.slice(0, 4)}****${hp.slice(-4)}`;
}

export function memberAuthRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.post('/login', async (c) => {
    const input = await readBody(c, loginRules);
    if (input instanceof Response) return input;
    const anggota = checkPassword(c, deps, input);
    if (anggota instanceof Response) return anggota;

    if (state.trustedDevices.get(anggota.id) === input.device_id) {
      return c.json(signIn(deps, anggota));
    }
    const code = sendCode(deps, anggota.hp);
    const expiresAt = deps.now().getTime() + CODE_TTL_MS;
    state.deviceCodes.set(anggota.id, { code, deviceId: input.device_id, expiresAt });
    return c.json({
      message: `Kode verifikasi 6 angka sudah dikirim ke WhatsApp ${maskPhone(anggota.hp)}.`,
    });
  });

  routes.post('/verify-device', async (c) => {
    const input = await readBody(c, verifyRules);
    if (input instanceof Response) return input;
    const anggota = checkPassword(c, deps, input);
    if (anggota instanceof Response) return anggota;

    const sent = state.deviceCodes.get(anggota.id);
    const valid =
      sent !== undefined &&
      sent.deviceId === input.device_id &&
      sent.code === input.code &&
      sent.expiresAt > deps.now().getTime();
    if (!valid) return fieldError(c, 'code', WRONG_CODE);

    // One trusted handset per member: the one used before is signed out.
    state.deviceCodes.delete(anggota.id);
    state.trustedDevices.set(anggota.id, input.device_id);
    state.tokens.revokeMember(anggota.id);
    return c.json(signIn(deps, anggota));
  });

  routes.post('/logout', (c) => {
    state.tokens.revoke(c.get('token'));
    return c.json({ message: 'Berhasil keluar.' });
  });

  return routes;
}
