/*
 * Serves a signed-in member's deposit and withdrawal slips. A new slip passes the field check,
 * then the account check and, for a withdrawal, the PIN and balance checks before it is stored.
 * Reading one slip and cancelling it share a lookup that hides other members' slips. The helpers
 * return either a value to go on with or a finished Response, so handlers must test for the latter
 * and return it.
 */
import { Hono, type Context } from 'hono';
import { SlipFields, SlipPinFields } from '../../contract/member-slips';
import { hari } from '../domain/calendar';
import { checkPin } from '../domain/credentials';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Anggota, Deps, SlipTersimpan } from '../model';
import { saldoPakai } from '../domain/rekening';
import {
  batalkanSlip,
  buatSlip,
  rekeningSlip,
  slipAnggota,
  slipDariId,
  tampilanSlip,
  terkini,
  type Penolakan,
} from '../domain/slip';
import { checkFields, fieldError, readJsonObject } from '../http/validate';

const refusal = (c: Context, r: Penolakan) =>
  c.json({ message: r.message, code: r.code }, r.status);

/** The member's own slip behind the path id; another member's is as missing as none. */
function slipMilik(c: Context<AppEnv>, deps: Deps, anggota: Anggota): SlipTersimpan | undefined {
  const slip = slipDariId(deps.state, c.req.param('id') ?? '');
  // Passing the current time lets a pending slip from an earlier day come back as expired.
  return slip && slip.memberId === anggota.id ? terkini(slip, deps.now()) : undefined;
}

const notFound = (c: Context) => c.json({ message: 'Slip tidak ditemukan.' }, 404);

/**
 * A withdrawal is approved with the PIN when it is made, and only for money that is there now;
 * the booking checks the balance once more.
 */
function tarikanDitolak(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  body: Record<string, unknown>,
  available: number,
  amount: number,
): Response | null {
  const input = checkFields(c, body, SlipPinFields);
  if (input instanceof Response) return input;
  // The PIN comes before the balance, so a wrong PIN is answered as such even when the amount is
  // too high.
  const wrong = checkPin(c, deps, anggota, input.pin);
  if (wrong) return wrong;
  // An amount equal to the available money passes: with 50.000 available, 50.000 is accepted and
  // 50.001 refused.
  return available < amount
    ? c.json({ message: 'Saldo yang bisa dipakai tidak cukup.', code: 'insufficient_balance' }, 422)
    : null;
}

/** Deposit and withdrawal slips: make, list, read and cancel; booking is an officer's. */
export function memberSlipRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.post('/slips', async (c) => {
    const body = await readJsonObject(c);
    const input = checkFields(c, body, SlipFields);
    if (input instanceof Response) return input;
    const anggota = sessionMember(c, state);
    // One moment serves both the account rules and the new slip, so midnight cannot fall between
    // them.
    const now = deps.now();
    // An unknown account, another member's and one unfit for this type all miss here and get the
    // same field error.
    const account = rekeningSlip(anggota, input.type, hari(now, 0)).find(
      (a) => a.id === input.savings_account_id,
    );
    if (!account) {
      return fieldError(c, 'savings_account_id', 'Rekening ini tidak bisa dipakai untuk slip ini.');
    }
    if (input.type === 'withdrawal') {
      const refused = tarikanDitolak(c, deps, anggota, body, saldoPakai(account), input.amount);
      if (refused) return refused;
    }
    // Nothing is awaited between the checks and this call, so no other request can change the
    // balance in between.
    const slip = buatSlip(state, anggota, { ...input, account }, now);
    return c.json({ message: 'Slip dibuat.', data: tampilanSlip(state, slip) }, 201);
  });

  routes.get('/slips', (c) => {
    const anggota = sessionMember(c, state);
    const slips = slipAnggota(state, anggota.id, deps.now());
    return c.json({ data: slips.map((s) => tampilanSlip(state, s)) });
  });

  routes.get('/slips/:id', (c) => {
    const slip = slipMilik(c, deps, sessionMember(c, state));
    return slip ? c.json({ data: tampilanSlip(state, slip) }) : notFound(c);
  });

  routes.post('/slips/:id/cancel', (c) => {
    const slip = slipMilik(c, deps, sessionMember(c, state));
    if (!slip) return notFound(c);
    // On success the slip itself has changed, so the same object is shown in the answer.
    const refused = batalkanSlip(slip, deps.now());
    if (refused) return refusal(c, refused);
    return c.json({ message: 'Slip dibatalkan.', data: tampilanSlip(state, slip) });
  });

  return routes;
}
