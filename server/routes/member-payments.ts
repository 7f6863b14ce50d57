/*
 * Connects the member's payment requests to the domain functions that book them. Each handler with
 * input validates it first and returns a failed check as it stands, then takes the member from the
 * session and never from the request. Booking functions answer either with a refusal already built
 * as a Response or with plain data to wrap as JSON.
 */
import { Hono } from 'hono';
import { kewajiban } from '../domain/angsuran';
import { hari } from '../domain/calendar';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import { once } from '../http/idempotency';
import type { Deps } from '../model';
import { object } from 'valibot';
import { accountNumber } from '../../contract/fields';
import {
  InstallmentPaymentBody,
  TransferBody,
  WajibPaymentBody,
} from '../../contract/member-payments';
import { bayarAngsuran, bayarWajib } from '../domain/pembayaran';
import { cariPenerima, kirimTransfer, penerimaTransfer } from '../domain/transfer';
import { checkFields, readBody } from '../http/validate';

const RecipientQuery = object({ account: accountNumber('Nomor rekening tujuan') });

/** Money a member sends out with the PIN: transfers, financing instalments, mandatory savings. */
export function memberPaymentRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/transfer/recipient', (c) => {
    // A missing parameter arrives as undefined and fails under the name account, like a badly
    // written number.
    const input = checkFields(c, { account: c.req.query('account') }, RecipientQuery);
    if (input instanceof Response) return input;
    const penerima = cariPenerima(state, sessionMember(c, state).koperasi, input.account);
    if (!penerima) return c.json({ message: 'Rekening tujuan tidak ditemukan.' }, 404);
    return c.json({ data: penerimaTransfer(penerima) });
  });

  // The key is claimed before anything is booked; refusals are not kept under it.
  routes.post('/transfers', async (c) => {
    const input = await readBody(c, TransferBody);
    if (input instanceof Response) return input;
    const anggota = sessionMember(c, state);
    // The booking is passed as a function so that a repeated key can be answered without running
    // it again.
    return once(c, state.idempotency, input.idempotency_key, () =>
      kirimTransfer(c, deps, anggota, input),
    );
  });

  routes.get('/obligations', (c) =>
    c.json({ data: kewajiban(sessionMember(c, state), hari(deps.now(), 0)) }),
  );

  routes.post('/installments/pay', async (c) => {
    const input = await readBody(c, InstallmentPaymentBody);
    if (input instanceof Response) return input;
    const outcome = bayarAngsuran(c, deps, sessionMember(c, state), input);
    // A refusal keeps its own status; a plain outcome goes out with 200.
    return outcome instanceof Response ? outcome : c.json(outcome);
  });

  routes.post('/wajib-bills/pay', async (c) => {
    const input = await readBody(c, WajibPaymentBody);
    if (input instanceof Response) return input;
    const outcome = bayarWajib(c, deps, sessionMember(c, state), input);
    return outcome instanceof Response ? outcome : c.json(outcome);
  });

  return routes;
}
