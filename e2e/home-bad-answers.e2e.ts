/*
 * Runs the home, portfolio and settings screens through tryBadAnswers, one describe per screen and
 * load path, on one shared browser run. Each call names the load's path and an opener built by
 * tab; where the screen should stay quiet instead of reporting an error, silently supplies the
 * expectation. The home cases start at /pengaturan and press the home tab, while the other two
 * give no start route.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { tryBadAnswers, type BadAnswer } from './bad-answers';
import { browserRun } from './harness';

const run = browserRun({}, { accessibility: true });

/**
 * The route is the tab's label in lower case, so Beranda must lead to /beranda. A tab whose route
 * differs from its label can't use this helper.
 */
const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.waitForURL((u) => u.pathname === `/${name.toLowerCase()}`);
};

type Shown = { text: string | RegExp; also?: string; absent?: string[] };

/** A silent load: the screen shows its content (`text`, and `also`), with no error line. */
const silently =
  ({ text, also, absent = [] }: Shown) =>
  (page: Page, bad: BadAnswer) => {
    // An empty filter leaves root as it is; with `also` given, root matches only while that text
    // is somewhere inside it.
    const root = page.locator('#root').filter(also ? { hasText: also } : {});
    // Each unwanted text filters root itself, so one of them anywhere inside it leaves no root and
    // the last lookup finds nothing. The credit score case applies two such filters: the error
    // message and the absent label.
    return [bad.message, ...absent]
      .reduce((r, t) => r.filter({ hasNotText: t }), root)
      .getByText(text);
  };

const GREETING = "Assalamu'alaikum,";

// The home is reached from the settings, so that the home that meets the bad answer is a new one.
describe('the home under bad answers to its summary', () => {
  tryBadAnswers(run, { path: '/member/summary', from: '/pengaturan', open: tab('Beranda') });
});

describe('the home under bad answers to its points', () => {
  tryBadAnswers(run, {
    path: '/member/poin',
    from: '/pengaturan',
    open: tab('Beranda'),
    expectShown: silently({ text: /^—$/, also: GREETING }),
  });
});

describe('the home under bad answers to its credit score', () => {
  tryBadAnswers(run, {
    path: '/member/credit-score',
    from: '/pengaturan',
    open: tab('Beranda'),
    expectShown: silently({ text: / poin$/, also: GREETING, absent: ['Skor Kredit VDR'] }),
  });
});

describe('the home under bad answers to its verification', () => {
  tryBadAnswers(run, {
    path: '/member/verification',
    from: '/pengaturan',
    open: tab('Beranda'),
    expectShown: silently({ text: / poin$/, also: GREETING, absent: ['Verifikasi data Anda ›'] }),
  });
});

describe('the portfolio under bad answers', () => {
  tryBadAnswers(run, { path: '/member/summary', open: tab('Portofolio') });
});

describe('the settings under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/summary',
    open: tab('Pengaturan'),
    expectShown: silently({ text: 'AKUN & KEAMANAN', absent: ['SITI RAHMAWATI'] }),
  });
});
