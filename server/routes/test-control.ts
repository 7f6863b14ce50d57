import { Hono } from 'hono';
import { momentFromSetting, type Clock } from '../http/clock';
import type { AppEnv } from '../http/env';
import { FAULT_KINDS, type FaultBoard } from '../http/faults';
import type { LeanSwitch } from '../http/lean-mode';
import type { Deps } from '../model';
import { resetState } from '../state';
import { boolean, object, pipe, transform, unknown } from 'valibot';
import { checked, normalizePhone, oneOf, optional, text, wholeNumber } from '../../contract/fields';
import { fieldError, readBody } from '../http/validate';
import { slipControlRoutes } from './test-slips';

const FaultBody = object({
  path: text('Path', 500),
  method: optional(oneOf('Method', ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const)),
  kind: oneOf('Jenis', FAULT_KINDS),
  status: optional(wholeNumber('Status', 200, 599)),
  body: unknown(),
  times: optional(wholeNumber('Jumlah', 1, 1000)),
});

const readMoment = (value: unknown): Date | undefined =>
  typeof value === 'string' ? momentFromSetting(value) : undefined;

const moment = pipe(
  checked<unknown>((value) => {
    try {
      return readMoment(value) ? null : 'Waktu wajib diisi.';
    } catch {
      return 'Waktu tidak valid.';
    }
  }),
  transform((value) => readMoment(value) as Date),
);

const trueOrFalse = (message: string) => boolean(message);

const ClockBody = object({
  now: moment,
  reseed: optional(trueOrFalse('Isi ulang harus true atau false.')),
});

const LeanBody = object({ on: trueOrFalse('Isi on dengan true atau false.') });

/** Controls for automated tests only; mounted at /__test when the run asks for it. */
export function testControlRoutes(
  deps: Deps,
  faults: FaultBoard,
  clock: Clock,
  lean: LeanSwitch,
): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.route('/slips', slipControlRoutes(deps));

  routes.post('/faults', async (c) => {
    const input = await readBody(c, FaultBody);
    if (input instanceof Response) return input;
    if (input.kind === 'status' && input.status === undefined) {
      return fieldError(c, 'status', 'Status wajib diisi.');
    }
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
    faults.clear();
    return c.json({ message: 'Data kembali ke awal.' });
  });

  // The stand-in's clock: a run reads it, or sets it to a moment and, if it asks, seeds the data
  // anew from that day.
  routes.get('/clock', (c) => c.json({ now: deps.now().toISOString() }));

  routes.post('/clock', async (c) => {
    const input = await readBody(c, ClockBody);
    if (input instanceof Response) return input;
    clock.set(input.now);
    if (input.reseed) resetState(deps.state, deps.now());
    return c.json({ now: deps.now().toISOString() });
  });

  // Answers as bare as the contract allows (see lean.ts), until a run switches them off.
  routes.post('/lean', async (c) => {
    const input = await readBody(c, LeanBody);
    if (input instanceof Response) return input;
    lean.on = input.on;
    return c.json({ on: lean.on });
  });

  routes.get('/otp', (c) => {
    const phone = normalizePhone(c.req.query('phone') ?? '');
    const code = deps.state.sentCodes.get(phone);
    if (!code) return c.json({ message: 'Belum ada kode untuk nomor ini.' }, 404);
    return c.json({ phone, code });
  });

  return routes;
}
