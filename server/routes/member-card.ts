/*
 * Lets a member order a printed card, pay for it from a savings account and cancel it while it
 * waits to be printed. A new request passes a chain of checks, and a helper that refuses returns a
 * ready Response, which the handler passes on as it is. Order matters: the service and open
 * requests come first, then the destination, then the account and last the PIN, and nothing is
 * written until all have passed. The routes share the state in deps: the fee is booked on the
 * account and the request is added to the member's own list.
 */
import { Hono, type Context } from 'hono';
import {
  CardCourierFields,
  CardDeliveryFields,
  CardPaymentFields,
  CardPickupFields,
  type CardRequestSettings,
  type Delivery,
  type SavingsAccount,
} from '../../contract/member';
import { bukukan } from '../domain/mutasi-tabungan';
import { hari } from '../domain/calendar';
import { checkPin } from '../domain/credentials';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import {
  ditawarkan,
  infoKartu,
  nextRequestId,
  permintaanTerbuka,
  totalBiaya,
} from '../domain/kartu-cetak';
import type { Anggota, Deps, PermintaanKartu, State } from '../model';
import { rekeningSumber, saldoPakai } from '../domain/rekening';
import { checkFields, fieldError, readJsonObject } from '../http/validate';

/** Where the card goes, as kept with the request; the note rides along. */
type Tujuan = Pick<
  PermintaanKartu,
  | 'recipient_name'
  | 'recipient_phone'
  | 'address'
  | 'village'
  | 'district'
  | 'city'
  | 'postal_code'
  | 'landmark'
  | 'branch'
  | 'note'
>;

/** Why no request can be made now, whatever the form holds; null when one can. */
function requestRefused(
  c: Context,
  anggota: Anggota,
  settings: CardRequestSettings,
  delivery: Delivery,
): Response | null {
  // The first reason that applies decides the answer: a closed service hides an open request, and
  // both come before a delivery method that is switched off.
  if (!settings.enabled) {
    return c.json(
      { message: 'Permintaan cetak kartu fisik belum dibuka.', code: 'card_requests_closed' },
      409,
    );
  }
  if (permintaanTerbuka(anggota)) {
    return c.json(
      {
        message: 'Masih ada permintaan kartu yang sedang diproses.',
        code: 'card_request_open',
      },
      409,
    );
  }
  return ditawarkan(settings, delivery)
    ? null
    : fieldError(c, 'delivery', 'Cara pengiriman ini sedang tidak tersedia.');
}

/**
 * Both destination helpers return either the complete set of fields or the refusal. Branch is set
 * to null here so that a stored request has the same keys whichever way it travels.
 */
function tujuanKurir(c: Context, body: Record<string, unknown>): Tujuan | Response {
  const input = checkFields(c, body, CardCourierFields);
  return input instanceof Response ? input : { ...input, branch: null };
}

function tujuanKantor(c: Context, state: State, body: Record<string, unknown>): Tujuan | Response {
  const input = checkFields(c, body, CardPickupFields);
  if (input instanceof Response) return input;
  const office = state.layananKartu.offices.find((o) => o.id === input.branch_id);
  if (!office) return fieldError(c, 'branch_id', 'Kantor tidak ditemukan.');
  // Only the office name is copied into the request, so the request does not follow the office
  // record if that changes later.
  return {
    recipient_name: null,
    recipient_phone: null,
    address: null,
    village: null,
    district: null,
    city: null,
    postal_code: null,
    landmark: null,
    branch: { name: office.name },
    note: input.note,
  };
}

/** The account the fee comes from, once it may pay the total and the PIN is right. */
function rekeningPembayar(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  body: Record<string, unknown>,
  total: number,
): SavingsAccount | Response {
  const input = checkFields(c, body, CardPaymentFields);
  if (input instanceof Response) return input;
  // The search covers just the accounts that may pay today, so an unknown id, a blocked account
  // and another member's account all get the same answer.
  const sources = rekeningSumber(anggota, hari(deps.now(), 0));
  const account = sources.find((a) => a.id === input.savings_account_id);
  if (!account) {
    return fieldError(c, 'savings_account_id', 'Rekening ini tidak bisa dipakai untuk membayar.');
  }
  // An account holding exactly the total may pay: with a total of 40_000, a usable balance of
  // 40_000 passes and 39_999 does not.
  if (saldoPakai(account) < total) {
    return c.json(
      { message: 'Saldo yang bisa dipakai tidak cukup.', code: 'insufficient_balance' },
      422,
    );
  }
  // The PIN comes last, so a try is used up only when the rest of the form would have been
  // accepted. A null from checkPin means the PIN is right, and the account is returned.
  return checkPin(c, deps, anggota, input.pin) ?? account;
}

/** Printed member cards: the service, the member's requests, a new one and its cancellation. */
export function memberCardRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/card-requests', (c) =>
    c.json({
      data: infoKartu(state.layananKartu, sessionMember(c, state), hari(deps.now(), 0)),
    }),
  );

  routes.post('/card-requests', async (c) => {
    // Reading the body is the one wait in this handler. The check for an open request and the
    // storing of the new one both follow it without a pause, so two requests sent together cannot
    // both get through.
    const body = await readJsonObject(c);
    const chosen = checkFields(c, body, CardDeliveryFields);
    if (chosen instanceof Response) return chosen;
    const { delivery } = chosen;
    const anggota = sessionMember(c, state);
    const { settings } = state.layananKartu;
    const refused = requestRefused(c, anggota, settings, delivery);
    if (refused) return refused;
    const tujuan = delivery === 'courier' ? tujuanKurir(c, body) : tujuanKantor(c, state, body);
    if (tujuan instanceof Response) return tujuan;
    const total = totalBiaya(settings, delivery);
    // The total comes from the settings and not from the body. When it is zero, neither an account
    // nor a PIN is asked for and nothing is booked.
    const payer = total > 0 ? rekeningPembayar(c, deps, anggota, body, total) : null;
    if (payer instanceof Response) return payer;

    const now = deps.now();
    if (payer) {
      const description =
        delivery === 'courier'
          ? 'Biaya cetak kartu anggota dan ongkos kurir'
          : 'Biaya cetak kartu anggota';
      // The fee is booked before the request is stored, so a booking that throws leaves no unpaid
      // request in the list.
      bukukan(state.mutasiTabungan, payer, { type: 'fee', amount: total, description }, now);
    }
    const request: PermintaanKartu = {
      id: nextRequestId(state),
      status: 'requested',
      delivery,
      ...tujuan,
      tracking_number: null,
      created_at: now.toISOString(),
      total,
      refunded: false,
      savings_account_id: payer?.id ?? null,
    };
    anggota.kartuCetak.push(request);
    return c.json({ message: 'Permintaan kartu terkirim.', data: request }, 201);
  });

  // Only a request still waiting to be printed can be cancelled; its fee goes back in full.
  routes.post('/card-requests/:id/cancel', (c) => {
    const anggota = sessionMember(c, state);
    const id = c.req.param('id');
    // Number() also reads forms such as "1e1" as 10, so the id must be digits only. The search
    // stays within the member's own list, which makes another member's request a 404.
    const request = /^\d+$/.test(id)
      ? anggota.kartuCetak.find((p) => p.id === Number(id))
      : undefined;
    if (!request) return c.json({ message: 'Permintaan kartu tidak ditemukan.' }, 404);
    if (request.status !== 'requested') {
      return c.json(
        {
          message: 'Kartu sudah diproses, permintaan tidak bisa dibatalkan.',
          code: 'card_request_not_cancellable',
        },
        409,
      );
    }
    // A free request has no account, so nothing is booked and refunded stays false. Otherwise the
    // refund is the total kept with the request, whatever the fees are by now.
    const payer = anggota.tabungan.find((a) => a.id === request.savings_account_id);
    if (payer) {
      bukukan(
        state.mutasiTabungan,
        payer,
        { type: 'deposit', amount: request.total, description: 'Pengembalian biaya cetak kartu' },
        deps.now(),
      );
      request.refunded = true;
    }
    request.status = 'cancelled';
    return c.json({ message: 'Permintaan kartu dibatalkan.', data: request });
  });

  return routes;
}
