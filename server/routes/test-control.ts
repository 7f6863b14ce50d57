/*
 * Builds the router through which a test run steers the server while it is up. The handlers work
 * on the state and fault board passed in, so what one request changes is still there for the next.
 * The reset route covers both, and the slip controls hang under /slips on the same dependencies.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../env';
import { FAULT_KINDS, type FaultBoard } from '../faults';
import type { Deps } from '../model';
import { normalizePhone } from '../phone';
import { resetState } from '../state';
import { anything, fieldError, oneOf, optional, readBody, text, wholeNumber } from '../validate';
import { slipControlRoutes } from './test-slips';

const faultRules = {
  path: text('Path', 500),
  method: optional(oneOf('Method', ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const)),
  kind: oneOf('Jenis', FAULT_KINDS),
  status: optional(wholeNumber('Status', 200, 599)),
  body: anything,
  times: optional(wholeNumber('Jumlah', 1, 1000)),
};

/** Controls for automated tests only; mounted at /__test when the run asks for it. */
export function testControlRoutes(deps: Deps, faults: FaultBoard): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.route('/slips', slipControlRoutes(deps));

  routes.post('/faults', async (c) => {
    const input = await readBody(c, faultRules);
    if (input instanceof Response) return input;
    // Status is optional in the rules because it is required for this kind alone, a condition
    // across two fields that is checked here.
    if (input.kind === 'status' && input.status === undefined) {
      return fieldError(c, 'status', 'Status wajib diisi.');
    }
    // The spread comes first, so a missing times ends as 1 and not as undefined.
    faults.arm({ ...input, times: input.times ?? 1 });
    return c.json({ message: 'Gangguan dipasang.' });
  });

  // The charity's other answer: donating through the app closed, no fund accounts given out.
  routes.post('/peduli/closed', (c) => {
    deps.state.peduli.dibuka = false;
    return c.json({ message: 'Donasi lewat aplikasi ditutup.' });
  });

  routes.post('/reset', (c) => {
    resetState(deps.state, deps.now());
    // Faults sit on their own board, outside the state, so resetting the state alone would leave
    // them armed.
    faults.clear();
    return c.json({ message: 'Data kembali ke awal.' });
  });

  routes.get('/otp', (c) => {
    const phone = normalizePhone(c.req.query('phone') ?? '');
    const code = deps.state.sentCodes.get(phone);
    if (!code) return c.json({ message: 'Belum ada kode untuk nomor ini.' }, 404);
    return c.json({ phone, code });
  });

  return routes;
}
