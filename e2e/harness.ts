import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { SavingsAccount } from '../contract/member';
import { sukarelaAktif } from '../features/home/rekening';
import { ScreenChecks } from './axe';
import { launchChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

export type StandIn = {
  url: string;
  /** Every line the server printed so far. */
  lines: string[];
  /** Waits for the next `[otp] <phone> <code>` line of that phone printed after `since` lines. */
  otp(phone: string, since?: number): Promise<string>;
  fault(spec: {
    path: string;
    method?: string;
    kind: 'reset' | 'stall' | 'status' | 'drop';
    status?: number;
    body?: unknown;
    times?: number;
  }): Promise<void>;
  api<T = any>(
    method: string,
    apiPath: string,
    body?: unknown,
    token?: string,
  ): Promise<{ status: number; body: T }>;
  /** The stand-in's clock, which runs from the moment the run stands at. */
  now(): Promise<Date>;
  stop(): Promise<void>;
};

/**
 * `env` adds settings of the server, such as `VDR_DELAY_MS` or a `WEB_DIR` other than dist/
 * (also taken from the environment, for a run against a build exported elsewhere).
 */
export async function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
  const webSetting = env.WEB_DIR ?? process.env.WEB_DIR;
  const webDir = webSetting ? path.resolve(webSetting) : path.join(ROOT, 'dist');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`${webDir}/index.html belum ada: jalankan npm run web:export dulu.`);
  }
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), VDR_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiters: (() => void)[] = [];
  const onData = (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) if (line.trim()) lines.push(line.trim());
    waiters.splice(0).forEach((w) => w());
  };
  child.stdout!.on('data', onData);
  child.stderr!.on('data', onData);

  const nextLine = () => new Promise<void>((resolve) => waiters.push(resolve));
  const deadline = Date.now() + 30000;
  while (!lines.some((l) => l.includes(`:${port}`))) {
    if (child.exitCode !== null) throw new Error(`server berhenti:\n${lines.join('\n')}`);
    if (Date.now() > deadline) throw new Error(`server tidak siap:\n${lines.join('\n')}`);
    await Promise.race([nextLine(), new Promise((r) => setTimeout(r, 200))]);
  }

  const api: StandIn['api'] = async (method, apiPath, body, token) => {
    const res = await fetch(url + apiPath, {
      method,
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };

  return {
    url,
    lines,
    async otp(phone, since = 0) {
      const until = Date.now() + 10000;
      for (;;) {
        const hit = lines
          .slice(since)
          .reverse()
          .map((l) => l.match(/\[otp\] (\S+) (\d{6})/))
          .find((m) => m && m[1] === phone);
        if (hit) return hit[2];
        if (Date.now() > until) throw new Error(`tidak ada kode untuk ${phone}`);
        await Promise.race([nextLine(), new Promise((r) => setTimeout(r, 200))]);
      }
    },
    async fault(spec) {
      const res = await api('POST', '/__test/faults', spec);
      if (res.status !== 200) throw new Error(`fault gagal dipasang: ${res.status}`);
    },
    api,
    async now() {
      const res = await api('GET', '/__test/clock');
      return new Date(res.body.now);
    },
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

export const DEMO_MEMBER = { phone: '081200001111', password: 'Anggota2026', pin: '147258' };

export type Member = { phone: string; password: string };

/** The member who sends money to the demo member when a test needs a fresh incoming row. */
export const SENDER = { phone: '081200002222', password: 'Anggota2026', pin: '258369' };

const firstVoluntary = (accounts: SavingsAccount[]) => accounts.find(sukarelaAktif)!;

/**
 * A transfer from SENDER into the demo member's first voluntary savings, booked now by the
 * stand-in's clock: the incoming row of the current month that a test needs, made by the test.
 * The demo member is read on the device her page trusts, which a new one would sign out.
 */
export async function incomingTransfer(
  standIn: StandIn,
  recipientDevice: string,
  amount: number,
): Promise<void> {
  const savingsOf = async (token: string) =>
    (await standIn.api('GET', '/api/member/summary', undefined, token)).body.data.savings;
  const to = firstVoluntary(await savingsOf(await memberToken(standIn, recipientDevice)));
  const senderToken = await memberToken(standIn, 'e2e'.padEnd(32, 's'), SENDER);
  const from = firstVoluntary(await savingsOf(senderToken));
  const sent = await standIn.api(
    'POST',
    '/api/member/transfers',
    {
      from_account_id: from.id,
      to_account_number: to.account_number,
      amount,
      note: 'Kiriman uji',
      pin: SENDER.pin,
      idempotency_key: `e2e-masuk-${Date.now()}-${amount}`,
      via_qr: false,
    },
    senderToken,
  );
  if (sent.status !== 201) throw new Error(`transfer gagal: ${JSON.stringify(sent.body)}`);
}

/** Signs a member (the demo member unless said) in through the API, trusting a fresh device. */
export async function memberToken(
  standIn: StandIn,
  deviceId: string,
  member: Member = DEMO_MEMBER,
): Promise<string> {
  const login = {
    cooperative: 'vdr',
    phone: member.phone,
    password: member.password,
    device_id: deviceId,
    device_name: 'Chromium e2e',
  };
  const since = standIn.lines.length;
  const first = await standIn.api('POST', '/api/member/auth/login', login);
  if (first.body?.token) return first.body.token;
  const code = await standIn.otp(member.phone, since);
  const verified = await standIn.api('POST', '/api/member/auth/verify-device', { ...login, code });
  if (!verified.body?.token) throw new Error(`verifikasi gagal: ${JSON.stringify(verified.body)}`);
  return verified.body.token;
}

/** Opens the app at a path with the given secure-store entries already in the tab's storage. */
export async function openApp(
  page: Page,
  standIn: StandIn,
  appPath: string,
  stored: Record<string, string> = {},
) {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.sessionStorage.setItem(k, v);
  }, stored);
  await page.goto(standIn.url + appPath);
}

// The app's terms version, read from its source: the app module cannot be loaded outside the
// bundler. With it stored, the terms gate does not cover the home.
function termsVersion(): string {
  const source = readFileSync(path.join(ROOT, 'features/onboarding/syarat.ts'), 'utf8');
  const version = /export const SK_VERSI = '([^']+)'/.exec(source)?.[1];
  if (!version) throw new Error('SK_VERSI not found in features/onboarding/syarat.ts');
  return version;
}

export const SK_VERSI = termsVersion();
export const TERMS_AGREED: Record<string, string> = { 'cbs.sk.agreed': SK_VERSI };

/**
 * The message of the next alert, which is accepted the moment it opens. An alert freezes the
 * page, so a click that opened it cannot finish until it is closed: waiting for the click before
 * handling the alert would leave both waiting for each other.
 */
export function acceptNextAlert(page: Page, timeout = 15_000): Promise<string> {
  return page.waitForEvent('dialog', { timeout }).then(async (dialog) => {
    const message = dialog.message();
    await dialog.accept();
    return message;
  });
}

/**
 * Moments a run can stand at, in Jakarta time. A run that does not say stands on an ordinary
 * morning in the middle of a month; runs about dates name the edges they are about.
 */
export const MOMENTS = {
  ordinary: '2027-01-14T10:00:00+07:00',
  /** Still the last day of February in UTC, which the core's dates must not follow. */
  firstHourOfMonth: '2027-03-01T00:30:00+07:00',
  lastHourOfYear: '2026-12-31T23:30:00+07:00',
  leapDay: '2028-02-29T10:00:00+07:00',
} as const;

export type BrowserRunOptions = {
  /**
   * The moment the run stands at (an ISO date-time): the stand-in's clock starts there and every
   * page's clock is set to the stand-in's, so "today" is one day for the core, the app and the
   * test. An ordinary morning unless said.
   */
  at?: string;
  /**
   * Checks the accessibility of every screen the file's pages show (see e2e/axe.ts): a test
   * fails on the critical and serious findings of the screens it opened.
   */
  accessibility?: boolean;
};

/** Every page of the browser's new contexts reads the stand-in's time; the time then runs on. */
function onStandInTime(browser: Browser, standIn: StandIn): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.clock.install({ time: await standIn.now() });
    return context;
  };
  return browser;
}

/**
 * One stand-in server and one Chromium for the tests of a file, started before and stopped after,
 * both standing at the run's moment.
 */
export function browserRun(
  env: Record<string, string> = {},
  options: BrowserRunOptions = {},
): {
  readonly standIn: StandIn;
  readonly browser: Browser;
} {
  const run = {} as { standIn: StandIn; browser: Browser };
  const checks = options.accessibility ? new ScreenChecks() : null;
  before(async () => {
    run.standIn = await startStandIn({ VDR_NOW: options.at ?? MOMENTS.ordinary, ...env });
    const browser = await launchChromium();
    run.browser = onStandInTime(checks ? checks.watch(browser) : browser, run.standIn);
  });
  if (checks) {
    afterEach(async () => {
      const failures = await checks.takeFailures();
      if (failures.length > 0) assert.fail(failures.join('\n'));
    });
  }
  after(async () => {
    await run.browser?.close();
    await run.standIn?.stop();
  });
  return run;
}
