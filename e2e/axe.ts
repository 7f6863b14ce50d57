import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { inFlight, settled } from './settle';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

export type FindingNode = {
  target: string;
  /** Text and background colour of a contrast finding, as axe reports them (#rrggbb). */
  fg?: string;
  bg?: string;
  ratio?: number;
};

export type Finding = { rule: string; impact: Impact; help: string; nodes: FindingNode[] };

export type Findings = Record<Impact, Finding[]>;

/**
 * Text and background pairs that the app's colour scheme fixes for a given use and that fall
 * below the contrast rule's ratio. Contrast findings of these pairs do not fail a check; any
 * other pair does, as do all other rules.
 */
export const FIXED_CONTRAST_PAIRS: { fg: string; bg: string; what: string }[] = [
  { fg: '#ffffff', bg: '#e4570f', what: 'white label on the bright accent of a primary pill' },
  { fg: '#ffffff', bg: '#25d366', what: 'white label on the WhatsApp green pill' },
  { fg: '#ffc9a8', bg: '#b23e0c', what: 'pale orange label of an unselected tab on the tab bar' },
  { fg: '#ffe1cc', bg: '#c2550c', what: 'light labels on the accent face of the member card' },
  { fg: '#8a7d77', bg: '#ffffff', what: 'faint captions and footnotes in a white box' },
  {
    fg: '#c2550c',
    bg: '#fff1e7',
    what: 'accent text of an information box and of a secondary button of the second UI kit',
  },
];

/** Runs axe-core on what the page shows now; violations grouped by impact. */
export async function axeFindings(page: Page): Promise<Findings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: typeof import('axe-core') & { _running?: boolean };
    };
    // A test's own check may meet the run's check of a new route: axe takes one at a time.
    while (axe._running) await new Promise((resolve) => setTimeout(resolve, 50));
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      nodes: v.nodes.map((n) => {
        const contrast = n.any.find((c) => c.id === 'color-contrast')?.data;
        return {
          target: n.target.join(' '),
          fg: contrast?.fgColor,
          bg: contrast?.bgColor,
          ratio: contrast?.contrastRatio,
        };
      }),
    }));
  });
  const findings: Findings = { critical: [], serious: [], moderate: [], minor: [] };
  for (const v of violations) findings[v.impact as Impact].push(v as Finding);
  return findings;
}

const isFixedPair = (n: FindingNode) =>
  FIXED_CONTRAST_PAIRS.some(
    (p) => p.fg.toLowerCase() === n.fg?.toLowerCase() && p.bg.toLowerCase() === n.bg?.toLowerCase(),
  );

/** The findings that fail a check: critical and serious ones, less contrast of a fixed pair. */
export function blocking(findings: Findings): Finding[] {
  return [...findings.critical, ...findings.serious]
    .map((f) =>
      f.rule === 'color-contrast' ? { ...f, nodes: f.nodes.filter((n) => !isFixedPair(n)) } : f,
    )
    .filter((f) => f.nodes.length > 0);
}

function describeNode(n: FindingNode): string {
  return n.fg ? `${n.target} (${n.fg} on ${n.bg}, ${n.ratio}:1)` : n.target;
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      (f) =>
        `  ${f.impact} ${f.rule}: ${f.help}\n${f.nodes.map((n) => `    ${describeNode(n)}`).join('\n')}`,
    )
    .join('\n');
}

/**
 * Fails on critical and serious findings of the screen the page shows, except contrast of the
 * fixed pairs; moderate and minor ones are only printed.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const findings = await axeFindings(page);
  const lesser = [...findings.moderate, ...findings.minor];
  if (lesser.length > 0) console.log(`[axe] ${label}\n${describeFindings(lesser)}`);
  const failing = blocking(findings);
  if (failing.length > 0) assert.fail(`accessibility of ${label}:\n${describeFindings(failing)}`);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

// A check that lost its page (closed, or loaded anew) has nothing left to check.
const pageGone = (e: unknown) =>
  e instanceof Error && /closed|destroyed|Target page|navigat/i.test(e.message);

/**
 * Checks every screen the pages of a browser show: after each change of route, once the page
 * has settled, each route once per page. Failures are kept until `takeFailures`.
 */
export class ScreenChecks {
  private pending: Promise<void> = Promise.resolve();
  private failures: string[] = [];

  /** Hooks every context the browser makes from now on. */
  watch(browser: Browser): Browser {
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (options) => {
      const context = await newContext(options);
      this.watchContext(context);
      return context;
    };
    return browser;
  }

  private watchContext(context: BrowserContext): void {
    const close = context.close.bind(context);
    const pages = new Map<Page, () => Promise<void>>();
    context.on('page', (page) => pages.set(page, this.watchPage(page)));
    // The last screen of each page is checked before its context goes.
    context.close = async (options) => {
      for (const checkNow of pages.values()) await checkNow();
      await this.pending;
      return close(options);
    };
  }

  private watchPage(page: Page): () => Promise<void> {
    const pending = inFlight(page);
    const checked = new Set<string>();
    const check = async () => {
      if (page.isClosed() || page.url() === 'about:blank') return;
      try {
        await settled(page, pending);
        const route = pathOf(page);
        if (checked.has(route)) return;
        checked.add(route);
        await expectAccessible(page, route);
      } catch (e) {
        if (pageGone(e)) return;
        this.failures.push(e instanceof Error ? e.message : String(e));
      }
    };
    const queue = () => {
      this.pending = this.pending.then(check);
      return this.pending;
    };
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) void queue();
    });
    return queue;
  }

  /** Waits for the checks under way and hands over their failures, clearing them. */
  async takeFailures(): Promise<string[]> {
    await this.pending;
    return this.failures.splice(0);
  }
}
