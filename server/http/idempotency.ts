// Idempotency keys of the money endpoints. A key is global: once a request has booked under it,
// a repeat by the same caller on the same path gets the first answer again, marked
// `replayed: true`, and books nothing; anyone else using the key is refused. Refusals (a wrong
// PIN, too little money) book nothing and are not kept, so the same key may be tried again.
import type { Context } from 'hono';
import type { AppEnv } from './env';
import type { Booked, State } from '../model';

function callerOf(c: Context<AppEnv>): string {
  const session = c.get('session');
  return session.kind === 'member' ? `member:${session.memberId}` : `staff:${session.staffId}`;
}

/**
 * Runs `book` at most once per key. It must book synchronously, so no other request can come in
 * between the look-up and the booking. It gives a Response to refuse, or what it booked.
 */
export function once(
  c: Context<AppEnv>,
  store: State['idempotency'],
  key: string,
  book: () => Response | Booked,
): Response {
  const caller = callerOf(c);
  const path = c.req.path;
  const earlier = store.get(key);
  if (earlier) {
    if (earlier.caller !== caller || earlier.path !== path) {
      return c.json(
        {
          message: 'Kunci transaksi ini sudah dipakai untuk permintaan lain.',
          code: 'idempotency_key_reused',
        },
        409,
      );
    }
    return c.json({ ...earlier.body, replayed: true }, earlier.status);
  }
  const outcome = book();
  if (outcome instanceof Response) return outcome;
  store.set(key, { ...outcome, caller, path });
  return c.json({ ...outcome.body, replayed: false }, outcome.status);
}
