import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from './env';

export const FAULT_KINDS = ['reset', 'stall', 'status', 'drop'] as const;

/**
 * A scripted failure for the next requests to one path: "reset" drops the connection without
 * an answer, "stall" never answers, "status" answers the given status and body, and "drop" lets
 * the request do its work (book, post) and then drops the connection in the middle of the
 * answer, the way an answer gets lost on a weak signal.
 */
export type Fault = {
  path: string;
  method?: string;
  kind: (typeof FAULT_KINDS)[number];
  status?: number;
  body?: unknown;
  times: number;
};

export class FaultBoard {
  private faults: Fault[] = [];

  arm(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** Uses up one turn of the first fault armed for this request, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && (!f.method || f.method === method));
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

/** Holds the request open until the client gives up or its connection is gone. */
function untilClientLeaves(c: Context<AppEnv>): Promise<Response> {
  const signal = c.req.raw.signal;
  return new Promise((resolve) => {
    const leave = () => resolve(new Response(null, { status: 499 }));
    if (signal.aborted) leave();
    else signal.addEventListener('abort', leave, { once: true });
  });
}

function scriptedAnswer(c: Context<AppEnv>, fault: Fault): Response {
  const status = (fault.status ?? 500) as ContentfulStatusCode;
  if (fault.body === undefined) return c.body(null, status);
  if (typeof fault.body === 'string') return c.text(fault.body, status);
  return c.json(fault.body, status);
}

export function faultInjector(board: FaultBoard): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const fault = board.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.kind === 'status') return scriptedAnswer(c, fault);
    // Without a Node socket (requests made in-process) a reset or drop behaves like a stall.
    const socket = c.env?.incoming?.socket;
    if (fault.kind === 'drop') {
      await next();
      socket?.end(headersOnly(c.res.status));
    }
    if (fault.kind === 'reset') socket?.destroy();
    return untilClientLeaves(c);
  };
}

/**
 * The head of an answer whose body never comes. A browser resends a request on its own when a
 * reused connection closes before any answer, so the lost answer must have begun: then the page
 * sees the connection fail while it reads the body, as after a real drop mid-answer.
 */
function headersOnly(status: number): string {
  return `HTTP/1.1 ${status} OK\r\nContent-Type: application/json\r\nContent-Length: 1024\r\n\r\n`;
}
