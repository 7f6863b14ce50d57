import type { MiddlewareHandler } from 'hono';

/** Holds every answer back by `ms`, so a benchmark can run against a server that is not local. */
export function answerDelay(ms: number): MiddlewareHandler {
  return async (_c, next) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await next();
  };
}

/** The delay asked for in the environment: a whole number of milliseconds, else none. */
export function delayFromEnv(value: string | undefined): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : 0;
}
