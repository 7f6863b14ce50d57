import type { HttpBindings } from '@hono/node-server';
import type { Session } from '../model';

/** Hono typing of this server: the Node request behind each call and the caller's session. */
export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { session: Session; token: string };
};
