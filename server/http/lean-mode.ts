import type { MiddlewareHandler } from 'hono';
import { answerShape } from './answer-shapes';
import type { AppEnv } from './env';
import { leanValue } from './lean';

/** Whether the stand-in answers as barely as its contract allows (VDR_LEAN, or a test's say). */
export type LeanSwitch = { on: boolean };

const isJson = (res: Response) =>
  (res.headers.get('content-type') ?? '').includes('application/json');

/** Leans every successful JSON answer the app reads, after its route has made it in full. */
export function leanAnswers(lean: LeanSwitch): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    await next();
    const { status } = c.res;
    if (!lean.on || status < 200 || status >= 300 || !isJson(c.res)) return;
    const shape = answerShape(c.req.method, c.req.path);
    if (!shape) return;
    const body = leanValue(shape, await c.res.json());
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    // Cleared first: Hono would otherwise carry the old answer's headers over to the new one.
    c.res = undefined;
    c.res = new Response(JSON.stringify(body), { status, headers });
  };
}
