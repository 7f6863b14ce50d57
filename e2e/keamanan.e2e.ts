import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e00000000000000000000keamanan1';
const run = browserRun({}, { accessibility: true });
let page: Page;

// Screens below the top of the stack stay in the document, hidden.
const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * The exact name keeps "Ganti PIN" and single digits from matching longer names, and the
 * visibility filter leaves out buttons of screens further down the stack.
 */
const button = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const at = (route: string) => page.waitForURL((u) => u.pathname === route);

/**
 * Presses one key after the other and waits for each click, so the digits arrive in order. It
 * doesn't confirm anything; callers wait for the text of the next step.
 */
async function typePin(pin: string) {
  for (const d of pin) await button(d).click();
}

/** A code as WhatsApp shows it, in groups: "12 34-56". */
const asWhatsApp = (code: string) => `${code.slice(0, 2)} ${code.slice(2, 4)}-${code.slice(4)}`;

/**
 * Uses the browser's own history, not the app's back button. Waiting for the e-mail label makes
 * sure the overview is showing again before the next test starts.
 */
async function backToOverview() {
  await page.goBack();
  await at('/keamanan');
  await text('Alamat email').waitFor();
}

// One member on one page: the screens are reached from the settings tab, since a page load
// after sign-in would end the session.
describe('the security screens in the browser', () => {
  before(async () => {
    const token = await memberToken(run.standIn, DEVICE);
    page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/beranda', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await at('/pengaturan');
    await text('Keamanan & Perangkat').click();
    await at('/keamanan');
    await text('Alamat email').waitFor();
  });

  test('the overview names the handset and saves, then deletes, the e-mail address', async () => {
    await text('Chromium e2e').waitFor();
    const email = page.getByLabel('Alamat email');
    assert.equal(await email.inputValue(), 'siti.rahmawati@contoh.id');
    // The spaces around the address are deliberate: input as pasted with stray blanks must still
    // be accepted and saved.
    await email.fill(' siti.baru@contoh.id ');
    await button('Simpan email').click();
    await text('Email disimpan.').waitFor();
    await expectAccessible(page, 'security overview, e-mail saved');
    await button('Hapus email').click();
    await text('Email dihapus.').waitFor();
    assert.equal(await email.inputValue(), '');
    // With no address stored there is nothing to delete, so the button must be gone; count()
    // doesn't wait, hence the message is awaited first.
    assert.equal(await button('Hapus email').count(), 0);
  });

  test('a wrong current password is refused and the fields keep what was typed', async () => {
    await button('Ganti kata sandi').click();
    await at('/keamanan/sandi');
    await page.getByLabel('Kata sandi sekarang').fill('BukanIni2026');
    await page.getByLabel('Kata sandi baru', { exact: true }).fill('Siti2026baru');
    await page.getByLabel('Ulangi kata sandi baru').fill('Siti2026baru');
    await button('Simpan').click();
    await text('Kata sandi sekarang salah.').waitFor();
    // The refusal must not empty the form. The last field is checked because it is the one the
    // member would least like to type again.
    assert.equal(await page.getByLabel('Ulangi kata sandi baru').inputValue(), 'Siti2026baru');
    await backToOverview();
  });

  test('the PIN is changed with the current one', async () => {
    await button('Ganti PIN').click();
    await at('/keamanan/pin');
    await text('Masukkan PIN sekarang').waitFor();
    // The order is current PIN, new PIN, new PIN again, with the heading awaited before each
    // round. Digits typed before the view has changed could land in the wrong round.
    await typePin(DEMO_MEMBER.pin);
    await text('Buat PIN 6 angka').waitFor();
    await expectAccessible(page, 'PIN change, new PIN');
    await typePin('246813');
    await text('Ulangi PIN').waitFor();
    await typePin('246813');
    await text('PIN berhasil diganti.').waitFor();
    // From here until the reset below has finished, the server holds 246813 instead of
    // DEMO_MEMBER.pin.
    await button('Selesai').click();
    await at('/keamanan');
  });

  test('a forgotten PIN is made anew with the pasted WhatsApp code and the NIK end', async () => {
    await button('Lupa PIN').click();
    await at('/keamanan/lupa-pin');
    // The length of the server's output is noted before the code is requested, so that otp looks
    // from this point on and doesn't pick up an older code.
    const since = run.standIn.lines.length;
    await button('Kirim kode lewat WhatsApp').click();
    const field = page.getByLabel('Kode 6 angka dari WhatsApp');
    await field.waitFor();
    await expectAccessible(page, 'PIN reset, code and NIK step');
    const code = await run.standIn.otp(DEMO_MEMBER.phone, since);
    await field.fill(asWhatsApp(code));
    // The field keeps digits only: "12 34-56" goes in and 123456 must remain.
    assert.equal(await field.inputValue(), code);
    await page.getByLabel('6 angka terakhir NIK (KTP)').fill('920001');
    await button('Lanjut buat PIN baru').click();
    await text('Buat PIN 6 angka').waitFor();
    await expectAccessible(page, 'PIN reset, new PIN');
    // Sets DEMO_MEMBER.pin again, undoing the change made by the test before, so the shared
    // constant is true once more.
    await typePin(DEMO_MEMBER.pin);
    await text('Ulangi PIN').waitFor();
    await typePin(DEMO_MEMBER.pin);
    await text('PIN baru tersimpan.').waitFor();
    await button('Selesai').click();
    await at('/keamanan');
  });
});

describe('the security overview under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/security',
    // Goes through the settings tab and waits at each route, so the second press can't happen
    // before the settings have opened.
    open: async (p) => {
      await p.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
      await p.waitForURL((u) => u.pathname === '/pengaturan');
      await p.getByText('Keamanan & Perangkat', { exact: true }).click();
      await p.waitForURL((u) => u.pathname === '/keamanan');
    },
  });
});
