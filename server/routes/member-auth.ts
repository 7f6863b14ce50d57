/*
 * Signs members in and out and handles first activation and forgotten passwords, with one-time
 * codes sent to the member's phone. Each handler validates the body, finds the member, checks the
 * proofs and only then changes state, returning the first refusal as a finished response. A code
 * is checked and spent in separate steps, so a failed check can leave it usable. Login, device
 * verification and activation end by opening a session, whereas a reset ends all sessions and
 * opens none.
 */
import { Hono, type Context } from 'hono';
import {
  ActivationBody,
  CodeRequestBody,
  LoginBody,
  PasswordResetBody,
  VerifyDeviceBody,
} from '../../contract/member-auth';
import { checkCode, checkCodeAndNik, issueCode, spendCode } from '../domain/codes';
import { unconfirmed } from '../domain/credential-rules';
import { checkPassword, setPin } from '../domain/credentials';
import type { AppEnv } from '../http/env';
import { isTrusted, openSession, trustDevice } from '../domain/member-session';
import type { Anggota, Deps, State } from '../model';
import { normalizePhone } from '../../contract/fields';
import { maskPhone } from '../domain/phone';
import { revokeMemberTokens } from '../http/tokens';
import { fieldError, readBody } from '../http/validate';

/**
 * Used for an unknown phone as well as a wrong password, so the two look the same to the caller.
 */
const WRONG_CREDENTIALS = 'Nomor HP atau password salah.';
const NOT_ACTIVATED = 'Akun ini belum diaktifkan. Pilih "Aktifkan" untuk membuat password.';
const UNKNOWN_COOPERATIVE = 'Koperasi tidak ditemukan.';
const UNREGISTERED = 'Nomor HP ini tidak terdaftar di koperasi.';
const RESET_NEEDS_ACTIVATION = 'Akun ini belum diaktifkan. Aktifkan akun lebih dulu.';
const ALREADY_ACTIVATED =
  'Akun ini sudah aktif. Silakan masuk, atau pakai "Lupa kata sandi" bila lupa.';

type Person = { cooperative: string; phone: string };

/**
 * Both parts must match, so a phone number identifies a member only within one cooperative. The
 * comparison is exact, which requires hp to be stored in the form normalizePhone produces.
 */
function memberByPhone(state: State, input: Person): Anggota | undefined {
  const hp = normalizePhone(input.phone);
  return state.anggota.find((a) => a.koperasi === input.cooperative && a.hp === hp);
}

const knownCooperative = (state: State, slug: string) =>
  state.koperasi.some((k) => k.slug === slug);

/** The member a code request, activation or reset is about; field errors otherwise. */
function registered(c: Context<AppEnv>, state: State, input: Person): Anggota | Response {
  if (!knownCooperative(state, input.cooperative)) {
    return fieldError(c, 'cooperative', UNKNOWN_COOPERATIVE);
  }
  return memberByPhone(state, input) ?? fieldError(c, 'phone', UNREGISTERED);
}

/** Finds the member and checks the password; wrong ones count towards the lock. */
function signInCheck(
  c: Context<AppEnv>,
  deps: Deps,
  input: Person & { password: string },
): Anggota | Response {
  // The cooperative comes first so that a bad slug is reported on its own field and not as wrong
  // credentials.
  if (!knownCooperative(deps.state, input.cooperative)) {
    return fieldError(c, 'cooperative', UNKNOWN_COOPERATIVE);
  }
  const anggota = memberByPhone(deps.state, input);
  if (!anggota) return c.json({ message: WRONG_CREDENTIALS }, 401);
  // An account without a password is turned away before checkPassword, so such attempts do not
  // count towards the lock.
  if (anggota.sandi === null) return c.json({ message: NOT_ACTIVATED, code: 'not_activated' }, 403);
  // The callback supplies the answer for an ordinary wrong password; checkPassword can also refuse
  // with its own answer when the account is locked. An empty result means the password was
  // accepted.
  const refused = checkPassword(c, deps, anggota, input.password, () =>
    c.json({ message: WRONG_CREDENTIALS }, 401),
  );
  return refused ?? anggota;
}

const codeSentMessage = (anggota: Anggota) =>
  `Kode verifikasi 6 angka sudah dikirim ke WhatsApp ${maskPhone(anggota.hp)}.`;

export function memberAuthRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.post('/login', async (c) => {
    const input = await readBody(c, LoginBody);
    if (input instanceof Response) return input;
    const anggota = signInCheck(c, deps, input);
    if (anggota instanceof Response) return anggota;

    // A trusted handset needs only the password. Any other gets a code tied to its device id and
    // no token until /verify-device succeeds.
    if (isTrusted(state, anggota, input.device_id)) {
      // Keeps the name the security screen shows, in case the handset was renamed.
      state.trustedDevices.set(anggota.id, { id: input.device_id, name: input.device_name });
      return c.json(openSession(deps, anggota));
    }
    issueCode(deps, 'device', anggota, input.device_id);
    return c.json({ message: codeSentMessage(anggota) });
  });

  routes.post('/verify-device', async (c) => {
    const input = await readBody(c, VerifyDeviceBody);
    if (input instanceof Response) return input;
    const anggota = signInCheck(c, deps, input);
    if (anggota instanceof Response) return anggota;

    // The device id is passed along because the login code was issued for one handset; a code
    // requested from another is refused.
    const wrongCode = checkCode(c, deps, 'device', anggota, input.code, input.device_id);
    if (wrongCode) return wrongCode;
    // Spent before the session opens, so the same code cannot verify again.
    spendCode(state, 'device', anggota);
    trustDevice(state, anggota, { id: input.device_id, name: input.device_name });
    return c.json(openSession(deps, anggota));
  });

  // An activation code also goes to an account that is already active: the answer does not
  // tell, and the activation itself then answers "already_activated".
  routes.post('/request-otp', async (c) => {
    const input = await readBody(c, CodeRequestBody);
    if (input instanceof Response) return input;
    const anggota = registered(c, state, input);
    if (anggota instanceof Response) return anggota;
    // Only a reset needs an existing password.
    if (input.purpose === 'reset_password' && anggota.sandi === null) {
      return fieldError(c, 'phone', RESET_NEEDS_ACTIVATION);
    }
    issueCode(deps, input.purpose, anggota);
    return c.json({ message: codeSentMessage(anggota) });
  });

  routes.post('/activate', async (c) => {
    const input = await readBody(c, ActivationBody);
    if (input instanceof Response) return input;
    // The ?? stops at the first mismatch, so when both repeats differ only the password is
    // reported.
    const mismatch =
      unconfirmed(c, 'password', input.password, input.password_confirmation) ??
      unconfirmed(c, 'pin', input.pin, input.pin_confirmation);
    if (mismatch) return mismatch;
    const anggota = registered(c, state, input);
    if (anggota instanceof Response) return anggota;
    // Checked before the code, so an active account answers 409 whatever code is sent, and its
    // password and PIN cannot be replaced this way.
    if (anggota.sandi !== null) {
      return c.json({ message: ALREADY_ACTIVATED, code: 'already_activated' }, 409);
    }
    // No device id here: activation codes are issued without one, so the handset is not part of
    // the check.
    const wrongCode = checkCode(c, deps, 'activate', anggota, input.code);
    if (wrongCode) return wrongCode;

    // All refusals lie above this point, so a rejected activation leaves the account untouched.
    // Setting sandi is what marks it active.
    spendCode(state, 'activate', anggota);
    anggota.sandi = input.password;
    setPin(state, anggota, input.pin);
    trustDevice(state, anggota, { id: input.device_id, name: input.device_name });
    return c.json(openSession(deps, anggota));
  });

  routes.post('/reset-password', async (c) => {
    const input = await readBody(c, PasswordResetBody);
    if (input instanceof Response) return input;
    const mismatch = unconfirmed(c, 'password', input.password, input.password_confirmation);
    if (mismatch) return mismatch;
    const anggota = registered(c, state, input);
    if (anggota instanceof Response) return anggota;
    if (anggota.sandi === null) return fieldError(c, 'phone', RESET_NEEDS_ACTIVATION);
    // Code and NIK digits must both be right. A wrong NIK leaves the code unspent, so the member
    // can correct it without requesting a new one.
    const wrongProof = checkCodeAndNik(c, deps, 'reset_password', anggota, input);
    if (wrongProof) return wrongProof;

    // A new password ends every session and lifts the lock the old one may have caused.
    spendCode(state, 'reset_password', anggota);
    anggota.sandi = input.password;
    state.passwordLocks.delete(anggota.id);
    // No session follows, so the member has to sign in with the new password. Trusted handsets are
    // left as they are.
    revokeMemberTokens(state.tokens, anggota.id);
    return c.json({ message: 'Kata sandi baru tersimpan. Silakan masuk dengan kata sandi baru.' });
  });

  routes.post('/logout', (c) => {
    // Ends only the session of this request. The token must already be in the request context when
    // the handler runs.
    state.tokens.delete(c.get('token'));
    return c.json({ message: 'Berhasil keluar.' });
  });

  return routes;
}
