/*
 * Runs the whole benchmark: it exports our app and a bare expo-router app, compares their script
 * sizes and cold loads, times the login, queue and PIN flows on our export, and prints the
 * results. The timed steps run one after another, so they do not compete with each other for the
 * machine. The temporary directory, the servers and the browser for cold loads register their
 * teardown in one shared list, which is worked off on success, on failure and on a signal.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { BARE_TEXT, writeBareApp } from './bare-app';
import { launchChromium } from '../e2e/chromium';
import { coldLoadMs } from './cold-load';
import { exportWeb } from './export-web';
import { measureJs } from './js-size';
import { formatJadwal, measureJadwal } from './jadwal';
import { formatAgainstDelay } from './delayed-runs';
import { DELAY_MS, loginToHome } from './login-home';
import { formatQueueFlush, queueFlush } from './queue-flush';
import { pinToReceipt } from './pin-bukti';
import { serveStatic } from './static-server';
import { formatStruk, measureStruk } from './struk';
import { spread } from './stats';
import { formatTable } from './table';

const ROOT = path.resolve(__dirname, '..');
const OUR_TEXT = 'Login';
const COLD_LOADS = 5;

/**
 * `samples` starts empty and is filled in place by measureLoads; spread throws if it is still
 * empty when the table is built.
 */
type Target = { name: 'ours' | 'bare'; url: string; text: string; samples: number[] };

const cleanups: (() => Promise<unknown>)[] = [];

async function cleanUp(): Promise<void> {
  // splice empties the list, so a second call finds nothing to repeat. In reverse order the
  // browser closes first, then the servers, and the directory they serve from goes last.
  for (const step of cleanups.splice(0).reverse()) {
    // A failing step is logged and the remaining ones still run.
    await step().catch((err: unknown) => console.error('cleanup:', err));
  }
}

function progress(message: string): void {
  // Goes to stderr, so progress does not mix with the results on stdout.
  console.error(`[bench] ${message}`);
}

async function buildBoth(tmp: string): Promise<{ ours: string; bare: string }> {
  const ours = path.join(tmp, 'export', 'ours');
  const bare = path.join(tmp, 'export', 'bare');
  // Not beside the export: expo export refuses an output dir whose path prefixes the project's.
  const bareApp = path.join(tmp, 'app');
  progress('exporting our app');
  await exportWeb(ROOT, ours, path.join(tmp, 'cache', 'ours'));
  progress('exporting the bare expo-router app');
  await writeBareApp(bareApp, path.join(ROOT, 'node_modules'));
  await exportWeb(bareApp, bare, path.join(tmp, 'cache', 'bare'));
  return { ours, bare };
}

// Alternates the order every round so drift in machine load hits both builds alike; one
// unrecorded load each first spares the recorded ones the browser's own start-up work.
async function measureLoads(ours: Target, bare: Target): Promise<void> {
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  for (const target of [ours, bare]) await coldLoadMs(browser, target.url, target.text);
  for (let round = 0; round < COLD_LOADS; round++) {
    // With five rounds ours goes first in rounds 0, 2 and 4, bare in 1 and 3.
    const order = round % 2 === 0 ? [ours, bare] : [bare, ours];
    for (const target of order) {
      const elapsed = await coldLoadMs(browser, target.url, target.text);
      target.samples.push(elapsed);
      progress(`${target.name} load ${round + 1}: ${Math.round(elapsed)} ms`);
    }
  }
}

async function main(): Promise<void> {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'vdr-bench-'));
  cleanups.push(() => rm(tmp, { recursive: true, force: true }));

  const dirs = await buildBoth(tmp);
  const [oursJs, bareJs] = await Promise.all([measureJs(dirs.ours), measureJs(dirs.bare)]);

  const [oursServer, bareServer] = await Promise.all([
    serveStatic(dirs.ours),
    serveStatic(dirs.bare),
  ]);
  cleanups.push(
    () => oursServer.close(),
    () => bareServer.close(),
  );

  const ours: Target = { name: 'ours', url: `${oursServer.url}/`, text: OUR_TEXT, samples: [] };
  const bare: Target = { name: 'bare', url: `${bareServer.url}/`, text: BARE_TEXT, samples: [] };
  await measureLoads(ours, bare);
  // The stand-in serves the same export the loads above measured.
  const loginHome = await loginToHome(dirs.ours, progress);
  const flush = await queueFlush(dirs.ours, progress);
  const pinReceipt = await pinToReceipt(dirs.ours, progress);

  console.log(
    formatTable(
      { js: oursJs, firstRouteMs: spread(ours.samples) },
      { js: bareJs, firstRouteMs: spread(bare.samples) },
    ),
  );
  console.log(formatAgainstDelay('login → home', loginHome, DELAY_MS));
  console.log(formatQueueFlush(flush));
  console.log(formatAgainstDelay('PIN → receipt', pinReceipt, DELAY_MS));
  console.log(formatJadwal(measureJadwal()));
  console.log(formatStruk(measureStruk()));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // A signal handler replaces Node's default of ending the process, so the exit has to be
    // explicit, after the cleanup.
    void cleanUp().finally(() => process.exit(1));
  });
}

main()
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    // Only sets the code: process.exit here would end the process before the cleanup below.
    process.exitCode = 1;
  })
  .finally(cleanUp);
