import type { Page } from 'playwright-core';

import { jakartaDay } from './calendar';
import { openApp, type browserRun, type StandIn } from './harness';

// The collector's way into the app, shared by the collector's browser runs.

export const COLLECTOR = { email: 'kolektor@vdr.test', password: 'Kolektor2026' };

type Collector = { email: string; password: string };

/** Today by the stand-in's clock in the cooperative's time zone, which its report counts by. */
export const hariIni = async (standIn: StandIn) => jakartaDay(await standIn.now());

// Screens below the top of the stack stay in the document, hidden.
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A tab of its own on the collector login. */
export async function loginTab(run: ReturnType<typeof browserRun>): Promise<Page> {
  const page = await (await run.browser.newContext()).newPage();
  await openApp(page, run.standIn, '/petugas/masuk');
  return page;
}

/** Types the login into the collector login already open and presses "Masuk". */
export async function submitLogin(page: Page, who: Collector = COLLECTOR): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(who.email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(who.password);
  await visibleButton(page, 'Masuk').click();
}

/** From the collector login already open to the home with its list of tasks. */
export async function signInToHome(page: Page, who: Collector = COLLECTOR): Promise<void> {
  await submitLogin(page, who);
  await page.waitForURL((u) => u.pathname === '/petugas');
  await page
    .getByText(/^\d+ tugas$/)
    .filter({ visible: true })
    .waitFor();
}

/** Opens the bag on the home with this opening cash. */
export async function openBag(page: Page, amount: string): Promise<void> {
  await page.getByLabel('Uang modal', { exact: true }).fill(amount);
  await visibleButton(page, 'Mulai').click();
  await page
    .getByText('Uang di tas (menurut sistem)', { exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** The collector's token from the stand-in's login. */
export async function collectorToken(standIn: StandIn): Promise<string> {
  return (await standIn.api('POST', '/api/auth/login', COLLECTOR)).body.token;
}

/** The collector's own view of the API, for what a test needs to know and check. */
export async function collectorApi(standIn: StandIn) {
  const token = await collectorToken(standIn);
  return <T = any>(path: string) => standIn.api<T>('GET', path, undefined, token);
}
