/*
 * Builds one independent Hono app per call. A clock, a newly created state and a log function are
 * bundled as `deps` and handed to the route factories, which is how the routes share their data. A
 * request passes the middleware in the order it is registered here, then the route groups. An
 * unmatched /api path ends in a JSON 404, while other GET requests go to the web build.
 * Registration order is therefore part of the behaviour, and moving a line can change which
 * handler answers.
 */
import path from 'node:path';
import { Hono } from 'hono';
import { logger } from 'hono/logger';
import { createClock } from './http/clock';
import { answerDelay } from './http/delay';
import type { AppEnv } from './http/env';
import { FaultBoard, faultInjector } from './http/faults';
import { leanAnswers, type LeanSwitch } from './http/lean-mode';
import { bearerGuard } from './http/guard';
import { bodyLimits } from './http/multipart';
import type { Deps } from './model';
import { authRoutes } from './routes/auth';
import { collectorRoutes } from './routes/collector';
import { financingAccountRoutes } from './routes/financing-accounts';
import { ijarahContractRoutes } from './routes/ijarah-contracts';
import { memberRoutes } from './routes/member';
import { memberArumRoutes } from './routes/member-arum';
import { memberAuthRoutes } from './routes/member-auth';
import { memberCardRoutes } from './routes/member-card';
import { memberFinancingRoutes } from './routes/member-financing';
import { memberGoldRoutes } from './routes/member-gold';
import { memberHomeRoutes } from './routes/member-home';
import { memberOnboardingRoutes } from './routes/member-onboarding';
import { memberPaymentRoutes } from './routes/member-payments';
import { memberPoinRoutes } from './routes/member-poin';
import { memberSavingsRoutes } from './routes/member-savings';
import { memberSecurityRoutes } from './routes/member-security';
import { memberSlipRoutes } from './routes/member-slips';
import { memberTawkilRoutes } from './routes/member-tawkil';
import { publicArumRoutes } from './routes/public-arum';
import { publicRoutes } from './routes/public';
import { publicPeduliRoutes } from './routes/public-peduli';
import { publicSavingsRoutes } from './routes/public-savings';
import { savingsAccountRoutes } from './routes/savings-accounts';
import { testControlRoutes } from './routes/test-control';
import { createState } from './state';
import { serveWeb } from './http/static';

export type AppOptions = {
  /** The exported web build; defaults to dist/ of the project. */
  webDir?: string;
  /** Mounts /__test (faults, reset, sent codes). Never for a demo. */
  testControl?: boolean;
  logRequests?: boolean;
  /** Holds every /api answer back this long; for benchmarks, never for a demo. */
  answerDelayMs?: number;
  log?: (line: string) => void;
  /** Sends every answer as barely as the contract allows (VDR_LEAN); a test may switch it. */
  lean?: boolean;
  /** The clock the stand-in runs from; the real one unless a test gives its own. */
  now?: () => Date;
  /** The moment the stand-in's clock starts at (VDR_NOW); time runs on from there. */
  startAt?: Date;
};

/**
 * Resolved from this module's folder, not the working directory, so the server finds the build
 * wherever it is started.
 */
const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

const notFound = { message: 'Tidak ditemukan.' };

/** The whole server as a Hono app with its own fresh seed state. */
export function createApp(options: AppOptions = {}): Hono<AppEnv> {
  // The clock comes first because the seed state is created from its current moment. `clock.now`
  // is handed on without its object, so it must work without `clock` as its receiver.
  const clock = createClock(options.now, options.startAt);
  const deps: Deps = {
    state: createState(clock.now()),
    now: clock.now,
    log: options.log ?? console.log,
  };
  // An object rather than a plain boolean, because the middleware and the test controls hold the
  // same one: a switch made by the controls reaches requests already routed through `leanAnswers`.
  const lean: LeanSwitch = { on: options.lean ?? false };
  const app = new Hono<AppEnv>();

  if (options.logRequests) app.use(logger());
  // A delay of 0 counts as unset, so no delay middleware is added.
  if (options.answerDelayMs) app.use('/api/*', answerDelay(options.answerDelayMs));

  if (options.testControl) {
    // One board is shared by the injector, which reads it, and the control routes. The injector
    // covers /api alone, so /__test stays reachable while faults are set.
    const faults = new FaultBoard();
    app.use('/api/*', faultInjector(faults));
    app.route('/__test', testControlRoutes(deps, faults, clock, lean));
  } else {
    // Without this, a GET under /__test would fall through to the web handler at the end.
    app.all('/__test/*', (c) => c.json(notFound, 404));
  }

  // Registered ahead of the limits and the guard, it surrounds them, so an answer either of them
  // gives early still passes back through it.
  app.use('/api/*', leanAnswers(lean));
  app.use('/api/*', bodyLimits);
  // The pattern also covers /api/public and the sign-in routes, so the guard itself decides which
  // paths need no token. It holds the state object, not `deps`: state must be changed in place,
  // since replacing `deps.state` would leave the guard on the old one.
  app.use('/api/*', bearerGuard(deps.state));
  // Groups on the same prefix are tried in this order, so if two define the same method and path,
  // the first to answer wins.
  app.route('/api/public', publicRoutes(deps));
  app.route('/api/public', publicSavingsRoutes(deps));
  app.route('/api/public', publicPeduliRoutes(deps));
  app.route('/api/public', publicArumRoutes(deps));
  app.route('/api/member/auth', memberAuthRoutes(deps));
  app.route('/api/member', memberRoutes(deps));
  app.route('/api/member', memberHomeRoutes(deps));
  app.route('/api/member', memberOnboardingRoutes(deps));
  app.route('/api/member', memberSecurityRoutes(deps));
  app.route('/api/member', memberCardRoutes(deps));
  app.route('/api/member', memberPoinRoutes(deps));
  app.route('/api/member', memberSavingsRoutes(deps));
  app.route('/api/member', memberSlipRoutes(deps));
  app.route('/api/member', memberTawkilRoutes(deps));
  app.route('/api/member', memberPaymentRoutes(deps));
  app.route('/api/member', memberGoldRoutes(deps));
  app.route('/api/member', memberArumRoutes(deps));
  app.route('/api/member', memberFinancingRoutes(deps));
  app.route('/api/savings-accounts', savingsAccountRoutes(deps));
  app.route('/api/financing-accounts', financingAccountRoutes(deps));
  app.route('/api/ijarah-contracts', ijarahContractRoutes(deps));
  app.route('/api/auth', authRoutes(deps));
  app.route('/api/collector', collectorRoutes(deps));
  // Must follow the API groups, or it would answer in their place. It keeps a GET for an unknown
  // API path from reaching the web handler.
  app.all('/api/*', (c) => c.json(notFound, 404));

  app.get('*', serveWeb(options.webDir ?? DEFAULT_WEB_DIR));
  app.notFound((c) => c.json(notFound, 404));
  // Details of an unexpected error go to the console, bypassing `options.log`; the client gets
  // just the fixed message.
  app.onError((error, c) => {
    console.error('[server]', error);
    return c.json({ message: 'Terjadi kesalahan pada server.' }, 500);
  });
  return app;
}
