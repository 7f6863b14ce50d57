// Idempotency keys of the money endpoints. A key is global: once a request has booked under it,
// a repeat by the same caller on the same path gets the first answer again, marked
// `replayed: true`, and books nothing; anyone else using the key is refused. Refusals (a wrong
// PIN, too little money) book nothing and are not kept, so the same key may be tried again.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from './env';
import { text } from './validate';

/** The answer of a request that booked something, to be given again on a repeat. */
export type Booked = { status: ContentfulStatusCode; body: Record<string, unknown> };

type Kept = Booked & { caller: string; path: string };

export const idempotencyKey = text('Kunci transaksi', 100);

export class IdempotencyStore {
  private readonly kept = new Map<string, Kept>();

  find(key: string): Kept | undefined {
    return this.kept.get(key);
  }

  keep(key: string, kept: Kept): void {
    this.kept.set(key, kept);
  }
}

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
  store: IdempotencyStore,
  key: string,
  book: () => Response | Booked,
): Response {
  const caller = callerOf(c);
  const path = c.req.path;
  const earlier = store.find(key);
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
  store.keep(key, { ...outcome, caller, path });
  return c.json({ ...outcome.body, replayed: false }, outcome.status);
}
