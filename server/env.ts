import type { HttpBindings } from '@hono/node-server';
import type { State } from './state';
import type { Session } from './tokens';

/** Hono typing of this server: the Node request behind each call and the caller's session. */
export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { session: Session; token: string };
};

/** What every group of handlers works with. */
export type Deps = {
  state: State;
  now: () => Date;
  /** Console lines meant for the person running the server, such as sent codes. */
  log: (line: string) => void;
};
