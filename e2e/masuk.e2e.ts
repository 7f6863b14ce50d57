import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, DEMO_MEMBER, openApp, TERMS_AGREED } from './harness';

const run = browserRun({}, { accessibility: true });

/**
 * Reads the path at this moment without waiting, so use it only when the screen has settled.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Types the phone too, unless the screen greets a remembered member (phone omitted). */
async function login(page: Page, password: string, phone?: string) {
  // Without a phone the field isn't touched: either it doesn't exist or it keeps the number typed
  // earlier.
  if (phone) await page.getByLabel('Nomor WhatsApp terdaftar').fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Types digit by digit with exact names; the PIN view moves on by itself after the last digit, so
 * callers wait for what comes next.
 */
async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
}

/** A code as WhatsApp shows it, in groups: "12 34-56". */
const asWhatsApp = (code: string) => `${code.slice(0, 2)} ${code.slice(2, 4)}-${code.slice(4)}`;

describe('member sign-in in the browser', () => {
  test('a new browser verifies the device, lands on the home, and is greeted by name after the session ends', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/masuk', TERMS_AGREED);
    await page.getByText("Assalamu'alaikum").waitFor();
    // Noted before the login, which is what sends the code. Taken later, the position could
    // already lie behind the line that carries it.
    const since = run.standIn.lines.length;
    await login(page, DEMO_MEMBER.password, DEMO_MEMBER.phone);
    await page.getByText('Verifikasi HP baru').waitFor();
    await expectAccessible(page, 'new-device step');
    const code = await run.standIn.otp(DEMO_MEMBER.phone, since);
    const field = page.getByLabel('Kode 6 angka dari WhatsApp');
    await field.fill(asWhatsApp(code));
    // The separators must be dropped on input: "12 34-56" leaves 123456 in the field.
    assert.equal(await field.inputValue(), code);
    await page.getByRole('button', { name: 'Verifikasi & Masuk' }).click();
    await page.waitForURL((u) => u.pathname === '/beranda');

    // Leaving the tab counts as leaving the app: the member session ends there.
    await page.reload();
    await page.getByText('Hai, Siti Rahmawati').waitFor();
    // The greeting replaces the phone field, so none may be left; the check follows the greeting
    // because count() doesn't wait.
    assert.equal(await page.getByLabel('Nomor WhatsApp terdaftar').count(), 0);

    // Only the password is given this time. The home must follow directly, with no second device
    // check, since this browser was verified above.
    await login(page, DEMO_MEMBER.password);
    await page.waitForURL((u) => u.pathname === '/beranda');
    await page.context().close();
  });

  test('the not-yet-active member activates the account through all four steps', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/aktivasi', TERMS_AGREED);
    await page.getByText('Langkah 1 dari 4').waitFor();
    // Typed with hyphens on purpose. The code is then looked up under 081200003333, the same
    // digits without them, so the form has to normalise the number.
    await page.getByLabel('Nomor WhatsApp').fill('0812-0000-3333');
    const since = run.standIn.lines.length;
    await page.getByRole('button', { name: 'Kirim kode lewat WhatsApp' }).click();
    await page.getByText('Langkah 2 dari 4').waitFor();
    await expectAccessible(page, 'activation, code step');
    const code = await run.standIn.otp('081200003333', since);
    await page.getByLabel('Kode 6 angka').fill(asWhatsApp(code));
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Langkah 3 dari 4').waitFor();
    await expectAccessible(page, 'activation, password step');
    // Without the exact match this label would also fit "Ulangi kata sandi", as a plain string
    // matches part of a name regardless of case, and Playwright refuses an ambiguous fill.
    await page.getByLabel('Kata sandi', { exact: true }).fill('Baiq2026aman');
    await page.getByLabel('Ulangi kata sandi').fill('Baiq2026aman');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Langkah 4 dari 4').waitFor();
    await expectAccessible(page, 'activation, PIN step');
    // The same PIN is entered twice, and the heading of the repeat step is awaited in between so
    // that the second round doesn't run into the first.
    await typePin(page, '258025');
    await page.getByText('Ulangi PIN').waitFor();
    await typePin(page, '258025');
    await page.waitForURL((u) => u.pathname === '/beranda');
    // Activation must leave the member signed in, so a token has to be in the tab's session
    // storage and not just the home on the screen.
    assert.notEqual(await page.evaluate(() => sessionStorage.getItem('cbs.member.token')), null);
    await page.context().close();
  });

  test('a forgotten password is reset with the pasted code and the login shows the message', async () => {
    const member = { phone: '081200002222', nikEnd: '880002' };
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/masuk', TERMS_AGREED);
    // The number is typed on the login screen and not again on the reset screen, so it has to be
    // carried over by the link.
    await page.getByLabel('Nomor WhatsApp terdaftar').fill(member.phone);
    await page.getByText('Lupa Password?').click();
    await page.waitForURL((u) => u.pathname === '/lupa-sandi');
    const since = run.standIn.lines.length;
    await page.getByRole('button', { name: 'Kirim kode lewat WhatsApp' }).click();
    const field = page.getByLabel('Kode 6 angka dari WhatsApp');
    await field.waitFor();
    await expectAccessible(page, 'password reset, reset step');
    const code = await run.standIn.otp(member.phone, since);
    await field.fill(asWhatsApp(code));
    assert.equal(await field.inputValue(), code);
    await page.getByLabel('6 angka terakhir NIK (KTP)').fill(member.nikEnd);
    await page.getByLabel('Kata sandi baru (min. 8, huruf + angka)').fill('Fauzi2026baru');
    await page.getByLabel('Ulangi kata sandi baru').fill('Fauzi2026baru');
    await page.getByRole('button', { name: 'Simpan kata sandi baru' }).click();
    await page.waitForURL((u) => u.pathname === '/masuk');
    await page
      .getByText('Kata sandi baru tersimpan. Silakan masuk dengan kata sandi baru.')
      .waitFor();
    // The number must also come back with the member, who then has only the new password to type.
    assert.equal(await page.getByLabel('Nomor WhatsApp terdaftar').inputValue(), member.phone);
    await page.context().close();
  });

  test('five wrong passwords in a row show the lock with its time', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/masuk', TERMS_AGREED);
    for (let i = 0; i < 5; i++) {
      // The wait is set up before the login is pressed, so a quick answer isn't missed, and it is
      // awaited before the next round. The five attempts thus reach the server one by one.
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/member/auth/login'));
      // Only the first round fills in the phone; the other four rely on the form keeping it after
      // a refusal. The number isn't the one of DEMO_MEMBER, whose sign-in the first test needs.
      await login(page, 'SalahSekali1', i === 0 ? '081200002222' : undefined);
      await answered;
    }
    // The time has two digits, a dot and two digits, as in "pukul 14.05.", and must end the text.
    const lock = page.getByText(/Bisa dicoba lagi pukul \d{2}\.\d{2}\.$/);
    await lock.waitFor();
    assert.equal(pathOf(page), '/masuk');
    await page.context().close();
  });
});

// The three sign-in forms each load the cooperative list when they open, without a session.
describe('the login under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/cooperatives',
    as: null,
    from: '/',
    // Starts on the public start page, so the form is opened by a press inside the app and its
    // load happens then.
    open: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await page.waitForURL((u) => u.pathname === '/masuk');
    },
  });
});

describe('the activation under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/cooperatives',
    as: null,
    from: '/masuk',
    // The activation and the reset are both opened from the login screen by its links. That screen
    // loads the same list itself, so the opener waits for the new route to tell the two screens
    // apart.
    open: async (page) => {
      await page.getByText('Aktifkan', { exact: true }).click();
      await page.waitForURL((u) => u.pathname === '/aktivasi');
    },
  });
});

describe('the password reset under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/cooperatives',
    as: null,
    from: '/masuk',
    // Same start as the activation case, but through the forgotten-password link; the form must be
    // the one at /lupa-sandi before anything is judged.
    open: async (page) => {
      await page.getByText('Lupa Password?').click();
      await page.waitForURL((u) => u.pathname === '/lupa-sandi');
    },
  });
});
