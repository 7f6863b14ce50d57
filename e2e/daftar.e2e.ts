/*
 * Walks a visitor through registration on one page: two photos and the form, then the WhatsApp
 * code, then the confirmation. The steps share the /daftar path, so progress is recognised by the
 * text on the screen and not by the address. `takePhoto` serves both photo tiles and returns once
 * its picker is gone, which lets the form be filled on.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { browserRun, openApp } from './harness';

const FIXTURES = path.join(__dirname, 'fixtures');

const run = browserRun({}, { accessibility: true });

/** The browser has no camera: the photo field takes a picked file, then the shutter. */
async function takePhoto(page: Page, tile: string, shutter: string, file: string) {
  // The pattern is case-sensitive, unlike a plain string name, so "Foto KTP" cannot match the
  // shutter's "Ambil foto KTP".
  await page.getByRole('button', { name: new RegExp(tile) }).click();
  await page.locator('input[type=file]').setInputFiles(path.join(FIXTURES, file));
  await page.getByRole('button', { name: shutter }).click();
  // Without this wait the next step could run while the photo view is still open, or the second
  // photo could land in the first one's file field.
  await page.locator('input[type=file]').waitFor({ state: 'detached' });
}

describe('registration in the browser', () => {
  test('a visitor registers with both photos and confirms the code', async () => {
    const page = await (await run.browser.newContext()).newPage();
    await openApp(page, run.standIn, '/daftar');
    await page.getByText('Bergabung sebagai pemilik koperasi syariah', { exact: false }).waitFor();

    await takePhoto(page, 'Foto KTP', 'Ambil foto KTP', 'ktp.jpg');
    await page.getByLabel('Nama lengkap').fill('Dewi Lestari');
    await page.getByLabel('Nomor WhatsApp').fill('0812-7777-8888');
    await page.getByLabel('NIK (16 angka)').fill('5203145507950002');
    await page.getByLabel('Tempat lahir').fill('Lombok Timur');
    await page.getByRole('button', { name: /^Tanggal lahir/ }).click();
    await page.getByRole('button', { name: 'Pilih Tanggal Ini' }).click();
    await page.getByRole('button', { name: 'Perempuan' }).click();
    await page.getByLabel('Alamat sesuai KTP').fill('Jl. Pejanggik No. 12, Selong, Lombok Timur');
    await page.getByLabel('Nama ibu kandung').fill('Hj. Rohani');
    await takePhoto(page, 'Foto diri memegang KTP', 'Ambil foto diri memegang KTP', 'selfie.jpg');
    await page.getByRole('checkbox', { name: /^Saya mendaftar menjadi anggota/ }).click();

    // Taken before the press that sends the code, so `otp` looks only at lines printed from here
    // on.
    const since = run.standIn.lines.length;
    await page.getByRole('button', { name: 'Lanjut: Verifikasi WhatsApp' }).click();
    await page.getByText('Masukkan kode WhatsApp').waitFor();
    await expectAccessible(page, 'the code step of /daftar');
    // The number was typed with dashes, but the server prints it as plain digits, and `otp`
    // compares the phone exactly.
    const code = await run.standIn.otp('081277778888', since);
    await page.getByLabel('Kode OTP').fill(code);
    await page.getByRole('button', { name: 'Kirim Pendaftaran' }).click();
    await page.getByText('Pendaftaran terkirim').waitFor();
    await expectAccessible(page, 'the done step of /daftar');
    // The done step is still the same route: sending the form must not navigate away.
    assert.equal(new URL(page.url()).pathname, '/daftar');
    await page.context().close();
  });
});
