/*
 * Builds this app and a bare expo-router app, weighs their exports and times their first route in
 * Chromium, then prints the two side by side. main drives it in sequence: buildBoth fills a
 * temporary directory, the size measures read it, local servers expose the web exports, and
 * measureLoads appends its results to the samples of each Target. The login, queue and PIN
 * scenarios then run on our web export alone. Whatever must be closed or deleted is pushed onto
 * the shared cleanups list as it comes into being, and cleanUp empties that list on success,
 * failure or a signal.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { BARE_TEXT, writeBareApp } from './bare-app';
import { launchChromium } from '../e2e/chromium';
import { measureAndroid } from './android-size';
import { coldLoad, type ColdLoad } from './cold-load';
import { exportAndroid, exportWeb } from './expo-export';
import { measureJs, type JsSize } from './js-size';
import { formatJadwal, measureJadwal } from './jadwal';
import { formatAgainstDelay } from './delayed-runs';
import { DELAY_MS, loginToHome } from './login-home';
import { formatQueueFlush, queueFlush } from './queue-flush';
import { pinToReceipt } from './pin-bukti';
import { serveStatic } from './static-server';
import { formatStruk, measureStruk } from './struk';
import { spread } from './stats';
import { formatAndroidTable, formatTable } from './table';

const ROOT = path.resolve(__dirname, '..');
const OUR_TEXT = 'Login';
/**
 * Recorded loads per build. With the unrecorded one for each build, a run makes 2 + 5 × 2 = 12
 * loads.
 */
const COLD_LOADS = 5;

type Target = {
  name: 'ours' | 'bare';
  dir: string;
  url: string;
  text: string;
  samples: ColdLoad[];
};
type Exports = { web: string; android: string };

const cleanups: (() => Promise<unknown>)[] = [];

/**
 * Runs the steps newest first, so the browser closes before the servers, and the servers before
 * their files are deleted. splice(0) empties the list before the first await, so a second call
 * cannot repeat a step. A rejected step is logged and the remaining ones still run.
 */
async function cleanUp(): Promise<void> {
  for (const step of cleanups.splice(0).reverse()) {
    await step().catch((err: unknown) => console.error('cleanup:', err));
  }
}

/**
 * Goes to stderr, which leaves stdout to the report and lets it be piped or saved by itself.
 */
function progress(message: string): void {
  console.error(`[bench] ${message}`);
}

/**
 * Both exports of one app share a cache directory and run one after the other; the two apps never
 * share one. For "ours" the paths end in export/ours, android/ours and cache/ours.
 */
async function exportBoth(projectDir: string, name: Target['name'], tmp: string): Promise<Exports> {
  const out = { web: path.join(tmp, 'export', name), android: path.join(tmp, 'android', name) };
  const cache = path.join(tmp, 'cache', name);
  await exportWeb(projectDir, out.web, cache);
  await exportAndroid(projectDir, out.android, cache);
  return out;
}

async function buildBoth(tmp: string): Promise<{ ours: Exports; bare: Exports }> {
  // Not beside the export: expo export refuses an output dir whose path prefixes the project's.
  const bareApp = path.join(tmp, 'app');
  progress('exporting our app for the web and Android');
  const ours = await exportBoth(ROOT, 'ours', tmp);
  progress('exporting the bare expo-router app for the web and Android');
  // The bare project must be on disk before exportBoth can run on it.
  await writeBareApp(bareApp, path.join(ROOT, 'node_modules'));
  const bare = await exportBoth(bareApp, 'bare', tmp);
  return { ours, bare };
}

/**
 * Takes the two medians independently, so the plain and the gzip figure may come from different
 * loads.
 */
function medianJs(samples: readonly ColdLoad[]): JsSize {
  return {
    bytes: spread(samples.map((s) => s.js.bytes)).median,
    gzipBytes: spread(samples.map((s) => s.js.gzipBytes)).median,
  };
}

// Alternates the order every round so drift in machine load hits both builds alike; one
// unrecorded load each first spares the recorded ones the browser's own start-up work.
async function measureLoads(ours: Target, bare: Target): Promise<void> {
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  for (const target of [ours, bare]) await coldLoad(browser, target.dir, target.url, target.text);
  for (let round = 0; round < COLD_LOADS; round++) {
    // With five rounds ours goes first in rounds 0, 2 and 4, and bare in 1 and 3.
    const order = round % 2 === 0 ? [ours, bare] : [bare, ours];
    for (const target of order) {
      const load = await coldLoad(browser, target.dir, target.url, target.text);
      target.samples.push(load);
      progress(`${target.name} load ${round + 1}: ${Math.round(load.ms)} ms, ${load.js.bytes} B`);
    }
  }
}

async function main(): Promise<void> {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'vdr-bench-'));
  // Registered first and therefore run last; force keeps an already missing directory from
  // counting as an error.
  cleanups.push(() => rm(tmp, { recursive: true, force: true }));

  const dirs = await buildBoth(tmp);
  const [oursJs, bareJs] = await Promise.all([measureJs(dirs.ours.web), measureJs(dirs.bare.web)]);
  const [oursAndroid, bareAndroid] = await Promise.all([
    measureAndroid(dirs.ours.android),
    measureAndroid(dirs.bare.android),
  ]);

  const [oursServer, bareServer] = await Promise.all([
    serveStatic(dirs.ours.web),
    serveStatic(dirs.bare.web),
  ]);
  cleanups.push(
    () => oursServer.close(),
    () => bareServer.close(),
  );

  const ours: Target = {
    name: 'ours',
    dir: dirs.ours.web,
    url: `${oursServer.url}/`,
    text: OUR_TEXT,
    samples: [],
  };
  const bare: Target = {
    name: 'bare',
    dir: dirs.bare.web,
    url: `${bareServer.url}/`,
    text: BARE_TEXT,
    samples: [],
  };
  // Must finish before the table is built, since both samples arrays are empty until then.
  await measureLoads(ours, bare);
  // The stand-in serves the same export the loads above measured.
  const loginHome = await loginToHome(dirs.ours.web, progress);
  const flush = await queueFlush(dirs.ours.web, progress);
  const pinReceipt = await pinToReceipt(dirs.ours.web, progress);

  console.log(
    formatTable(
      {
        js: oursJs,
        firstRouteJs: medianJs(ours.samples),
        firstRouteMs: spread(ours.samples.map((s) => s.ms)),
      },
      {
        js: bareJs,
        firstRouteJs: medianJs(bare.samples),
        firstRouteMs: spread(bare.samples.map((s) => s.ms)),
      },
    ),
  );
  console.log(formatAndroidTable(oursAndroid, bareAndroid));
  console.log(formatAgainstDelay('login → home', loginHome, DELAY_MS));
  console.log(formatQueueFlush(flush));
  console.log(formatAgainstDelay('PIN → receipt', pinReceipt, DELAY_MS));
  // This measure and the next run in this process while the report prints, so an error here leaves
  // the earlier tables on stdout.
  console.log(formatJadwal(measureJadwal()));
  console.log(formatStruk(measureStruk()));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A handler replaces Node's default exit on these signals, hence the explicit exit once cleanup
  // settles. Because of once, repeating the same signal during a slow cleanup ends the process
  // immediately.
  process.once(signal, () => {
    void cleanUp().finally(() => process.exit(1));
  });
}

main()
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    // Sets the code without exiting, so that the cleanup in finally still gets to run.
    process.exitCode = 1;
  })
  .finally(cleanUp);
