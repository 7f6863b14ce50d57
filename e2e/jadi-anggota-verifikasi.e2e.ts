import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, memberToken, openApp, TERMS_AGREED, type Member } from './harness';

const FIXTURES = path.join(__dirname, 'fixtures');

const run = browserRun({}, { accessibility: true });

// A savings customer free to apply, whose cooperative holds no KTP photo of her yet.
const RINA: Member & { pin: string } = {
  phone: '081200004444',
  password: 'Anggota2026',
  pin: '369147',
};
const DEVICE = 'e2e00000000000000000000000rina01';

/**
 * Gets a token for the customer on this device first, then hands token and device id to openApp
 * together, so the app opens at appPath already signed in. The token is requested for DEVICE, so
 * both entries must keep naming the same device.
 */
async function openAsRina(appPath: string): Promise<Page> {
  const token = await memberToken(run.standIn, DEVICE, RINA);
  const page = await (await run.browser.newContext()).newPage();
  await openApp(page, run.standIn, appPath, {
    'cbs.member.token': token,
    'cbs.device.id': DEVICE,
    ...TERMS_AGREED,
  });
  return page;
}

/** The browser has no camera: the photo field takes a picked file, then the shutter. */
async function takePhoto(page: Page, tile: string, shutter: string, file: string) {
  // The tile name becomes a case-sensitive pattern that matches part of the button's name. "Foto
  // KTP" therefore doesn't hit the tile "Foto diri memegang KTP", where the two words are not
  // adjacent.
  await page.getByRole('button', { name: new RegExp(tile) }).click();
  await page.locator('input[type=file]').setInputFiles(path.join(FIXTURES, file));
  await page.getByRole('button', { name: shutter }).click();
  // The file input leaves the document when the photo view closes. Without this wait the next step
  // could act while that view is still open, or find the old input when two photos follow each
  // other.
  await page.locator('input[type=file]').waitFor({ state: 'detached' });
}

/**
 * Waits for the route as well as pressing the button, so the caller's next lookup doesn't run
 * against the screen being left.
 */
async function backTo(page: Page, route: string) {
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForURL((u) => u.pathname === route);
}

describe('membership application in the browser', () => {
  test('a customer applies with the PIN, sees the review box and cancels it', async () => {
    const page = await openAsRina('/jadi-anggota');
    await page.getByText('Paket keanggotaan').waitFor();
    // The NIK is already filled in when the form opens; the test types only the mother's name.
    assert.equal(await page.getByLabel('NIK (16 angka)').inputValue(), '5203146108950004');

    await page.getByLabel('Nama ibu kandung').fill('Hj. Maesarah');
    await takePhoto(page, 'Foto KTP', 'Ambil foto KTP', 'ktp.jpg');
    await takePhoto(page, 'Foto diri memegang KTP', 'Ambil foto diri memegang KTP', 'selfie.jpg');
    // Reading the terms from the consent line leaves the consent and the form as they were.
    await page.getByRole('link', { name: 'Syarat & Ketentuan' }).click();
    await page.waitForURL((u) => u.pathname === '/syarat');
    await page.getByText('Akhir dokumen').waitFor();
    await backTo(page, '/jadi-anggota');
    const consent = page.getByRole('checkbox', { name: /^Saya mendaftar menjadi anggota/ });
    // The link sits inside the consent line, so a press on it could also tick the box. The box
    // must still be unticked here, and the name typed before the detour must still be there.
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    assert.equal(await page.getByLabel('Nama ibu kandung').inputValue(), 'Hj. Maesarah');
    await consent.click();

    await page.getByRole('button', { name: 'Ajukan Jadi Anggota' }).click();
    await page.getByText('Masukkan PIN transaksi').waitFor();
    await expectAccessible(page, 'the PIN view of /jadi-anggota');
    // One key press per digit: 3, 6, 9, 1, 4, 7. The exact name matters because a plain string
    // would also match any button whose name merely contains that digit. No confirm button is
    // pressed; the review box follows the sixth digit.
    for (const digit of RINA.pin) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    await page.getByText('Pengajuan sedang diperiksa').waitFor();
    await expectAccessible(page, 'the review box of /jadi-anggota');

    await page.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
    // The apply button coming back shows that the cancellation went through and the form can be
    // used again.
    await page.getByRole('button', { name: 'Ajukan Jadi Anggota' }).waitFor();
    await page.context().close();
  });
});

describe('identity verification in the browser', () => {
  test('with no KTP on file both photos go, and the waiting box follows', async () => {
    const page = await openAsRina('/verifikasi');
    await page.getByText('Catatan petugas:', { exact: false }).waitFor();
    const send = page.getByRole('button', { name: 'Kirim untuk diverifikasi' });
    await takePhoto(page, 'Foto diri memegang KTP', 'Ambil foto diri memegang KTP', 'selfie.jpg');
    // With one of the two photos taken the send button must still be disabled. The selfie goes
    // first, so this also shows that it doesn't stand in for the KTP photo.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await takePhoto(page, 'Foto KTP', 'Ambil foto KTP', 'ktp.jpg');
    await send.click();
    await page.getByText(/^Foto terkirim .*, menunggu dicocokkan petugas$/).waitFor();
    // count() doesn't wait, so this check has to follow the wait for the new status line. Before
    // that the officer's note could still be on the screen.
    assert.equal(await page.getByText('Catatan petugas:', { exact: false }).count(), 0);
    await expectAccessible(page, 'the waiting state of /verifikasi');
    await page.context().close();
  });
});

// One describe per data screen: its load path and the way the member opens it.
describe('the registration under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/cooperatives',
    as: null,
    from: '/',
    // The opener starts on the public start page and follows its join button, since `as: null`
    // runs this case without a session.
    open: async (page) => {
      await page.getByRole('button', { name: /Jadi Anggota$/ }).click();
      await page.waitForURL((u) => u.pathname === '/daftar');
    },
  });
});

describe('the membership application under bad answers', () => {
  // The load runs on every focus: back from the terms reader it meets the bad answer.
  tryBadAnswers(run, {
    path: '/member/membership-application',
    as: RINA,
    from: '/jadi-anggota',
    // Leaving for the terms and coming back gives the form its focus again, which starts the load
    // without a page reload.
    open: async (page) => {
      await page.getByRole('link', { name: 'Syarat & Ketentuan' }).click();
      await page.waitForURL((u) => u.pathname === '/syarat');
      await backTo(page, '/jadi-anggota');
    },
  });
});

describe('the identity verification under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/verification',
    // No start route is given here; the opener presses the verification line, so that line has to
    // be on the screen tryBadAnswers starts from.
    open: async (page) => {
      await page.getByRole('button', { name: /^Verifikasi data Anda/ }).click();
      await page.waitForURL((u) => u.pathname === '/verifikasi');
    },
  });
});
