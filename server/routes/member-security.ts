/*
 * Lets a signed-in member see and change their own e-mail, PIN and password. A route that takes a
 * body validates it first and returns the error response at once if that fails; the changes to PIN
 * and password then check the repeat, next the proof of identity, and write last. The helpers
 * follow one pattern: a returned response means refused and goes straight back to the caller.
 * State is shared through deps, so a change counts from the next request on.
 */
import { Hono } from 'hono';
import {
  EmailBody,
  PasswordChangeBody,
  PinChangeBody,
  PinResetBody,
  type SecurityInfo,
} from '../../contract/member';
import { checkCodeAndNik, issueCode, spendCode } from '../domain/codes';
import { unconfirmed } from '../domain/credential-rules';
import { checkPassword, checkPin, pinBlocked, setPin } from '../domain/credentials';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import { IDLE_TIMEOUT_MINUTES } from '../domain/member-session';
import type { Anggota, Deps, State } from '../model';
import { maskPhone } from '../domain/phone';
import { revokeMemberTokens } from '../http/tokens';
import { fieldError, readBody } from '../http/validate';

/**
 * The PIN goes out just as set or not set, never as its value. A member with no known device or
 * sign-in gets null in those fields.
 */
function keamanan(state: State, anggota: Anggota, now: Date): SecurityInfo {
  const device = state.trustedDevices.get(anggota.id);
  return {
    email: anggota.email,
    pin_set: anggota.pin !== null,
    pin_blocked: pinBlocked(state, anggota, now),
    device_id: device?.id ?? null,
    device_name: device?.name ?? null,
    last_login_at: state.lastLogins.get(anggota.id) ?? null,
    idle_timeout_minutes: IDLE_TIMEOUT_MINUTES,
  };
}

/** The signed-in member's own credentials: e-mail, transaction PIN and password. */
export function memberSecurityRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/security', (c) =>
    c.json({ data: keamanan(state, sessionMember(c, state), deps.now()) }),
  );

  routes.put('/email', async (c) => {
    const input = await readBody(c, EmailBody);
    if (input instanceof Response) return input;
    sessionMember(c, state).email = input.email;
    return c.json({ message: input.email === null ? 'Email dihapus.' : 'Email disimpan.' });
  });

  // Takes no body: the code goes to the member's own registered number.
  routes.post('/pin/request-reset', (c) => {
    const anggota = sessionMember(c, state);
    issueCode(deps, 'reset_pin', anggota);
    return c.json({
      message: `Kode 6 angka sudah dikirim ke WhatsApp ${maskPhone(anggota.hp)}.`,
    });
  });

  routes.post('/pin/reset', async (c) => {
    const input = await readBody(c, PinResetBody);
    if (input instanceof Response) return input;
    // Done before the code is looked at, so a slip in the repeat leaves the code unspent and the
    // member can send it again.
    const mismatch = unconfirmed(c, 'pin', input.pin, input.pin_confirmation);
    if (mismatch) return mismatch;
    const anggota = sessionMember(c, state);
    const wrongProof = checkCodeAndNik(c, deps, 'reset_pin', anggota, input);
    if (wrongProof) return wrongProof;
    // Reached only with the code and NIK proven. Spending the code here makes it good for one
    // reset; a failed attempt returns earlier and does not get this far.
    spendCode(state, 'reset_pin', anggota);
    setPin(state, anggota, input.pin);
    return c.json({ message: 'PIN baru tersimpan.' });
  });

  routes.put('/pin', async (c) => {
    const input = await readBody(c, PinChangeBody);
    if (input instanceof Response) return input;
    const mismatch = unconfirmed(c, 'pin', input.pin, input.pin_confirmation);
    if (mismatch) return mismatch;
    const anggota = sessionMember(c, state);
    // Comes before the comparison below, so the hint that both PINs are equal goes only to someone
    // who has proved the current one.
    const refused = checkPin(c, deps, anggota, input.current_pin, 'current_pin');
    if (refused) return refused;
    // Comparing the two inputs is enough, as checkPin has just accepted current_pin.
    if (input.pin === input.current_pin) {
      return fieldError(c, 'pin', 'PIN baru harus berbeda dari PIN sekarang.');
    }
    setPin(state, anggota, input.pin);
    return c.json({ message: 'PIN berhasil diganti.' });
  });

  // The member stays signed in here; any other session of theirs ends.
  routes.put('/password', async (c) => {
    const input = await readBody(c, PasswordChangeBody);
    if (input instanceof Response) return input;
    const mismatch = unconfirmed(c, 'password', input.password, input.password_confirmation);
    if (mismatch) return mismatch;
    const anggota = sessionMember(c, state);
    // The callback builds the answer for a wrong password, which ties the error to
    // current_password on this form.
    const refused = checkPassword(c, deps, anggota, input.current_password, () =>
      fieldError(c, 'current_password', 'Kata sandi sekarang salah.'),
    );
    if (refused) return refused;
    if (input.password === input.current_password) {
      return fieldError(c, 'password', 'Kata sandi baru harus berbeda dari kata sandi sekarang.');
    }
    anggota.sandi = input.password;
    // The token of this request is passed as the one to keep; without it the member would be
    // signed out here as well.
    revokeMemberTokens(state.tokens, anggota.id, c.get('token'));
    return c.json({ message: 'Kata sandi berhasil diganti.' });
  });

  return routes;
}
