/*
 * Serves two POST routes that push a member slip into its next state by hand. Both look the slip
 * up by its path id in the state shared through deps, answer 404 when there is none, and pass the
 * change with the current time to the slip domain functions. A refusal from there becomes an error
 * response; success returns the slip as it stands after the change.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/env';
import type { Deps } from '../model';
import { bukukanSlip, kedaluwarsakan, slipDariId, tampilanSlip } from '../domain/slip';
import { object } from 'valibot';
import { optional, text } from '../../contract/fields';
import { readBody } from '../http/validate';

const BookBody = object({ posted_by: optional(text('Petugas', 100)) });

/**
 * Test controls of member slips, under /__test/slips: book a slip the way a collector does (the
 * same booking, the same checks), or end its day.
 */
export function slipControlRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;
  const notFound = { message: 'Slip tidak ditemukan.' };

  routes.post('/:id/book', async (c) => {
    const input = await readBody(c, BookBody);
    // readBody gives either the parsed input or a finished Response, which must go out before any
    // slip is touched.
    if (input instanceof Response) return input;
    const slip = slipDariId(state, c.req.param('id'));
    if (!slip) return c.json(notFound, 404);
    const kolektor = state.petugas.find((p) => p.role === 'kolektor');
    const postedBy = input.posted_by ?? kolektor?.name ?? 'Petugas';
    const booked = bukukanSlip(state, slip, postedBy, deps.now());
    if (!booked.ok) return c.json({ message: booked.message, code: booked.code }, booked.status);
    return c.json({ data: tampilanSlip(state, slip) });
  });

  routes.post('/:id/expire', (c) => {
    const slip = slipDariId(state, c.req.param('id'));
    if (!slip) return c.json(notFound, 404);
    if (!kedaluwarsakan(slip, deps.now())) {
      return c.json({ message: 'Slip ini sudah tidak menunggu.', code: 'slip_not_pending' }, 409);
    }
    return c.json({ data: tampilanSlip(state, slip) });
  });

  return routes;
}
