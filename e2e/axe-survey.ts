// Accessibility findings of the member screens, per screen and impact:
//   npx tsx e2e/axe-survey.ts <dist dir>
// Signs the demo member in on a fresh browser and walks the screens by the app's own links and
// tabs: a page load after sign-in would end the session.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { axeFindings, blocking, IMPACTS, type Findings } from './axe';
import { launchChromium } from './chromium';
import { DEMO_MEMBER, openApp, startStandIn, TERMS_AGREED, type StandIn } from './harness';
import { inFlight, settled } from './settle';

/**
 * `open` continues from the page as the previous screen left it, so an entry depends on its place
 * in the list.
 */
type Screen = { label: string; open: (page: Page, standIn: StandIn) => Promise<void> };

const atPath = (page: Page, test: (p: string) => boolean) =>
  page.waitForURL((u) => test(u.pathname));
const at = (page: Page, route: string) => atPath(page, (p) => p === route);

/**
 * Goes through browser history rather than loading an address, which keeps the session. It waits
 * for the expected route, so a wrong history entry shows up as a timeout here.
 */
async function back(page: Page, route: string) {
  await page.goBack();
  await at(page, route);
}

/**
 * One continuous walk: moving, adding or removing an entry means adapting the `back` calls of the
 * next one. After a failed step the page stays where it stopped, so later entries may fail as
 * well.
 */
const SCREENS: Screen[] = [
  {
    label: 'welcome',
    // The one entry that loads a page; the others move by clicks and history.
    open: async (page, standIn) => {
      await openApp(page, standIn, '/', TERMS_AGREED);
      await page.getByRole('button', { name: 'Login' }).waitFor();
    },
  },
  {
    label: 'login',
    open: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await at(page, '/masuk');
      await page.getByLabel('Nomor WhatsApp terdaftar').waitFor();
    },
  },
  {
    label: 'home',
    open: async (page, standIn) => {
      await page.getByLabel('Nomor WhatsApp terdaftar').fill(DEMO_MEMBER.phone);
      await page.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
      // Marks the end of the log before Login is pressed, so `otp` is asked for a code sent after
      // this point.
      const since = standIn.lines.length;
      await page.getByRole('button', { name: 'Login' }).click();
      await page
        .getByLabel('Kode 6 angka dari WhatsApp')
        .fill(await standIn.otp(DEMO_MEMBER.phone, since));
      await page.getByRole('button', { name: 'Verifikasi & Masuk' }).click();
      await at(page, '/beranda');
      await page.getByText("Assalamu'alaikum,").waitFor();
    },
  },
  {
    label: 'inbox',
    open: async (page) => {
      // Matched by its beginning, so further words in the button's accessible name do not matter.
      await page.getByRole('button', { name: /^Kotak surat/ }).click();
      await at(page, '/kotak-surat');
    },
  },
  {
    label: 'portfolio',
    open: async (page) => {
      await back(page, '/beranda');
      await page.getByRole('tab', { name: 'Portofolio', exact: true }).click();
      await at(page, '/portofolio');
    },
  },
  {
    label: 'statement',
    open: async (page) => {
      await page.getByRole('button', { name: 'Lihat Transaksi & Info' }).first().click();
      // The account number depends on the data, so any path such as `/rekening/12` is accepted.
      await atPath(page, (p) => /^\/rekening\/\d+$/.test(p));
    },
  },
  {
    label: 'history',
    open: async (page) => {
      await back(page, '/portofolio');
      await page.getByRole('button', { name: 'Riwayat transaksi' }).click();
      await at(page, '/riwayat');
    },
  },
  {
    label: 'settings',
    open: async (page) => {
      await back(page, '/portofolio');
      await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
      await at(page, '/pengaturan');
    },
  },
  {
    label: 'card',
    open: async (page) => {
      await page.getByText('Kartu Anggota Digital', { exact: true }).click();
      await at(page, '/kartu');
    },
  },
  {
    label: 'printed card',
    open: async (page) => {
      await page.getByText('Minta kartu fisik', { exact: true }).click();
      await at(page, '/kartu-cetak');
    },
  },
  {
    label: 'points',
    open: async (page) => {
      // Two steps, because the printed card was opened from the card: `/kartu-cetak` to `/kartu`,
      // then to `/pengaturan`.
      await back(page, '/kartu');
      await back(page, '/pengaturan');
      await page.getByText('VDR Poin & Ajak Kawan', { exact: true }).click();
      await at(page, '/ajak');
    },
  },
  {
    label: 'QR',
    open: async (page) => {
      await back(page, '/pengaturan');
      await page.getByRole('tab', { name: 'QR VDR', exact: true }).click();
      await at(page, '/qr');
    },
  },
];

/**
 * A row carries `findings` when its screen was checked and `error` when it was not; `print` tells
 * them apart by `findings`.
 */
type Row = { label: string; route: string; findings?: Findings; error?: string };

/**
 * Gives text such as `color-contrast (3), label (1)`, where the number is how many elements break
 * the rule.
 */
function ruleList(findings: Findings, impact: (typeof IMPACTS)[number]): string {
  return findings[impact].map((f) => `${f.rule} (${f.nodes.length})`).join(', ');
}

function print(rows: Row[]) {
  // `padEnd` never cuts, so a label of 14 characters or more runs into the next column or shifts
  // it.
  const pad = (s: string | number, n: number) => String(s).padEnd(n);
  // The first two columns take 14 + 18 = 32 characters, the same width as the indent of the detail
  // lines and the label of the totals.
  console.log(
    pad('screen', 14) + pad('route', 18) + IMPACTS.map((i) => pad(i, 10)).join('') + 'failing',
  );
  for (const row of rows) {
    const head = pad(row.label, 14) + pad(row.route, 18);
    if (!row.findings) {
      console.log(`${head}not reached: ${row.error}`);
      continue;
    }
    const f = row.findings;
    const failing = blocking(f);
    console.log(head + IMPACTS.map((i) => pad(f[i].length, 10)).join('') + failing.length);
    for (const impact of IMPACTS) {
      if (f[impact].length > 0) console.log(`${' '.repeat(32)}${impact}: ${ruleList(f, impact)}`);
    }
    if (failing.length > 0) {
      const rules = failing.map((r) => `${r.rule} (${r.nodes.length})`).join(', ');
      console.log(`${' '.repeat(32)}fails expectAccessible: ${rules}`);
    }
  }
  // Adds up per screen, so one rule broken on three screens counts as 3. A screen that was not
  // reached adds 0.
  const totals = IMPACTS.map((i) =>
    rows.reduce((sum, r) => sum + (r.findings ? r.findings[i].length : 0), 0),
  );
  console.log(pad('all screens', 32) + totals.map((t) => pad(t, 10)).join(''));
  console.log(
    '\n(counts are rules violated; the number after a rule is its elements; "failing" counts the' +
      '\nrules that fail expectAccessible: critical and serious, less the fixed contrast pairs)',
  );

  // Maps each colour pair to the screens it appears on; the set keeps a screen from being listed
  // twice when several of its elements share the pair.
  const pairs = new Map<string, Set<string>>();
  for (const row of rows) {
    // Reads the raw findings rather than `blocking`, so the fixed pairs are listed here too
    // although they do not fail a check.
    for (const f of row.findings ? [...row.findings.serious, ...row.findings.critical] : []) {
      if (f.rule !== 'color-contrast') continue;
      for (const n of f.nodes) {
        const key = `${n.fg} on ${n.bg} (${n.ratio}:1)`;
        pairs.set(key, (pairs.get(key) ?? new Set()).add(row.label));
      }
    }
  }
  if (pairs.size === 0) return;
  console.log('\ncontrast pairs (text on background):');
  for (const [pair, screens] of [...pairs].sort()) {
    console.log(`  ${pair}: ${[...screens].join(', ')}`);
  }
}

async function main() {
  const dist = process.argv[2];
  // Checked before the server and the browser start, so a wrong call leaves nothing to shut down.
  if (!dist) throw new Error('usage: npx tsx e2e/axe-survey.ts <dist dir>');
  const standIn = await startStandIn({ WEB_DIR: path.resolve(dist) });
  const browser = await launchChromium();
  const rows: Row[] = [];
  try {
    const page = await (await browser.newContext()).newPage();
    page.on('dialog', (d) => void d.accept());
    // Set up once, before the first screen opens, and passed to `settled` for each screen on this
    // same page.
    const pending = inFlight(page);
    for (const screen of SCREENS) {
      // The inner try turns a failure into a row, so one unreachable screen does not end the
      // survey.
      try {
        await screen.open(page, standIn);
        await settled(page, pending);
        rows.push({
          label: screen.label,
          route: new URL(page.url()).pathname,
          findings: await axeFindings(page),
        });
      } catch (e) {
        // Playwright errors can carry a call log over several lines; the first line keeps the
        // table to one line per screen.
        const error = e instanceof Error ? e.message.split('\n')[0] : String(e);
        // The route is where the page stood when the step failed, which shows how far it got.
        rows.push({ label: screen.label, route: new URL(page.url()).pathname, error });
      }
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }
  // Printed after the shutdown, from rows that no longer need the page.
  print(rows);
}

// Only an error that escapes `main` gives exit code 1; findings and unreached screens are reported
// without changing it.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
