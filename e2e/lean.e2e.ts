import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { loginTab, openBag, signInToHome } from './collector';
import { browserRun, DEMO_MEMBER, incomingTransfer, openApp, TERMS_AGREED } from './harness';

// The stand-in answers as barely as the contract allows (VDR_LEAN): optional plain fields left
// out, nullable ones null. The main flows must still go through, showing their fallbacks.
const run = browserRun({ VDR_LEAN: '1' });

const SECOND_COLLECTOR = { email: 'kolektor2@vdr.test', password: 'Kolektor2026' };
/** How often an open slip page asks whether its slip was booked. */
const SLIP_POLL_MS = 10_000;
const NO_LIMIT =
  'Batas pinjaman lewat aplikasi belum tersedia saat ini (dana siap salur VDR sedang penuh). Silakan ajukan lewat kantor/WA.';

// Screens below the top of the stack stay in the document, hidden.
const text = (p: Page, t: string | RegExp) =>
  p.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true });
const button = (p: Page, name: string | RegExp) =>
  p.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const at = (p: Page, route: string | RegExp) =>
  p.waitForURL((u) => (typeof route === 'string' ? u.pathname === route : route.test(u.pathname)));

/** Answers the app refused as not fitting its contract, each naming the fields that failed. */
const refused: string[] = [];

function watched(page: Page): Page {
  page.on('console', (m) => {
    if (m.text().startsWith('[api] jawaban tidak sesuai')) refused.push(m.text());
  });
  return page;
}

afterEach(() => {
  const seen = refused.splice(0);
  assert.deepEqual(seen, [], `answers refused:\n${seen.join('\n')}`);
});

async function typePin(p: Page) {
  await text(p, 'Masukkan PIN transaksi').waitFor();
  for (const d of DEMO_MEMBER.pin) await button(p, d).click();
}

async function homeBy(p: Page, name: string) {
  await button(p, name).click();
  await at(p, '/beranda');
}

async function back(p: Page, route: string) {
  await p.goBack();
  await at(p, route);
}

async function tab(p: Page, name: string, route: string) {
  await p.getByRole('tab', { name, exact: true }).click();
  await at(p, route);
}

// One member on one page, signed in through the login: a page load would sign her out, so the
// screens are reached by their links, each run ending on the home.
describe('the member on the lean stand-in', () => {
  let page: Page;

  before(async () => {
    page = watched(await (await run.browser.newContext()).newPage());
  });

  test('signs in on a new phone and lands on the home', async () => {
    await openApp(page, run.standIn, '/masuk', TERMS_AGREED);
    await page.getByLabel('Nomor WhatsApp terdaftar').fill(DEMO_MEMBER.phone);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
    const since = run.standIn.lines.length;
    await button(page, 'Login').click();
    await page
      .getByLabel('Kode 6 angka dari WhatsApp')
      .fill(await run.standIn.otp(DEMO_MEMBER.phone, since));
    await button(page, 'Verifikasi & Masuk').click();
    await at(page, '/beranda');
    await text(page, "Assalamu'alaikum,").waitFor();
    // Without a product name or a nickname a savings card is named by its number.
    await text(page, 'Rekening: 101-001-2345').waitFor();
    await text(page, 'Simpanan wajib belum dibayar').waitFor();
    // A score without its number draws no card.
    assert.equal(await text(page, 'Skor Kredit VDR').count(), 0);
  });

  test('the portfolio, a statement and the history', async () => {
    await tab(page, 'Portofolio', '/portofolio');
    await button(page, 'Lihat Transaksi & Info').first().click();
    await at(page, /^\/rekening\/\d+$/);
    await text(page, 'Saldo akhir').waitFor();
    await back(page, '/portofolio');
    await button(page, 'Riwayat transaksi').click();
    await at(page, '/riwayat');
    await button(page, /saldo Rp/)
      .first()
      .waitFor();
    await back(page, '/portofolio');
    await tab(page, 'Beranda', '/beranda');
  });

  test('a transfer to another member and its receipt', async () => {
    await button(page, 'Transfer').click();
    await at(page, '/transfer');
    await page.getByLabel('Nomor rekening tujuan').fill('1010067890');
    await button(page, 'Cek').click();
    await text(page, 'Ahmad Fauzi').waitFor();
    await page.getByLabel('Nominal').fill('25000');
    await button(page, 'Lanjut ke PIN').click();
    await typePin(page);
    await at(page, '/transfer/bukti');
    await text(page, 'Transfer Berhasil').waitFor();
    await text(page, 'Rp25.000').waitFor();
    await homeBy(page, 'Selesai');
  });

  test('the late instalments paid with the PIN', async () => {
    await button(page, 'Bayar & Top Up').click();
    await at(page, '/bayar');
    await text(page, 'Angsuran Pembiayaan').click();
    await at(page, '/bayar/angsuran');
    await text(page, '3 angsuran lewat jatuh tempo').waitFor();
    await button(page, 'Lanjut ke PIN').click();
    await typePin(page);
    await text(page, 'Pembayaran berhasil').waitFor();
    await homeBy(page, 'Kembali ke Beranda');
  });

  test('a deposit slip with its code, booked by a collector who goes unnamed', async () => {
    await button(page, 'Slip Setor/Tarik').click();
    await at(page, '/slip');
    await page.getByLabel('Nominal').filter({ visible: true }).fill('50000');
    await button(page, 'Buat Slip Setor').click();
    await at(page, /^\/slip\/\d+$/);
    await page
      .getByLabel(/^Kode slip \d \d \d \d \d \d$/)
      .filter({ visible: true })
      .waitFor();
    // Another collector of her round, so the one below starts his day with a closed bag.
    const login = await run.standIn.api('POST', '/api/auth/login', SECOND_COLLECTOR);
    const collector: string = login.body.token;
    await run.standIn.api('POST', '/api/collector/session', { opening_balance: 0 }, collector);
    const slip = new URL(page.url()).pathname.split('/').pop();
    const booked = await run.standIn.api(
      'POST',
      `/api/collector/slips/${slip}/post`,
      {},
      collector,
    );
    assert.equal(booked.status, 201);
    await text(page, 'Setoran sudah dibukukan').waitFor({ timeout: SLIP_POLL_MS + 2000 });
    await text(page, /^oleh petugas · /).waitFor();
    await homeBy(page, 'Kembali ke Beranda');
  });

  test('a savings account opened and a deposit placed', async () => {
    // Money back in the everyday account after the payments above.
    const device = await page.evaluate(() => sessionStorage.getItem('cbs.device.id'));
    await incomingTransfer(run.standIn, device!, 300_000);
    await button(page, 'Tambah Tabungan').click();
    await at(page, '/tabungan/buka');
    await button(page, /^Tabungan Barokah, /).click();
    await page.getByLabel('Setoran awal (minimal Rp50.000)').fill('150000');
    await button(page, 'Lanjut ke PIN').click();
    await typePin(page);
    await text(page, 'Alhamdulillah, rekening dibuka').waitFor();
    await homeBy(page, 'Kembali ke Beranda');

    await button(page, 'Tambah Tabungan').click();
    await at(page, '/tabungan/buka');
    await button(page, /^Deposito Kordan 6 Bulan, /).click();
    await page.getByLabel('Nominal penempatan (minimal Rp1.000.000)').fill('1000000');
    await button(page, 'Lanjut ke PIN').click();
    await typePin(page);
    await text(page, 'Alhamdulillah, deposito ditempatkan').waitFor();
    // Without a maturity date the rows of the certificate are left out.
    assert.equal(await text(page, 'No. bilyet').count(), 0);
    await homeBy(page, 'Kembali ke Beranda');
  });

  test('the financing hub, a contract page and the instalment card', async () => {
    await button(page, 'Ajukan Pembiayaan').click();
    await at(page, '/pembiayaan/ajukan');
    // Without a limit, financing through the app is not open now.
    await text(page, NO_LIMIT).waitFor();
    await text(page, 'Pengajuan saya').waitFor();
    await button(page, 'Pembelian Barang, Murabahah (jual beli)').click();
    await at(page, '/pembiayaan/akad/murabahah');
    await page.getByLabel('Harga barang').waitFor();
    await text(page, NO_LIMIT).waitFor();
    await back(page, '/pembiayaan/ajukan');
    await back(page, '/beranda');
    // Without a product name the box is named by its account number alone.
    await button(page, 'Rincian 501-001-2345').click();
    await at(page, '/pembiayaan/21');
    await text(page, /^\d+ dari 10 angsuran lunas$/).waitFor();
    await back(page, '/beranda');
  });

  test('gold, the umrah groups and the charity hub', async () => {
    await button(page, 'Nabung Emas').first().click();
    await at(page, '/emas');
    await text(page, 'Target: keping Antam 2 gram').waitFor();
    await text(page, 'Harga belum diisi petugas.').waitFor();
    await back(page, '/beranda');
    await button(page, 'Arisan Umroh').first().click();
    await at(page, '/arum');
    await text(page, 'Grup Umroh Al-Ikhlas Pancor').waitFor();
    await back(page, '/beranda');
    await tab(page, 'Peduli', '/peduli');
    // A month's report without its totals reads Rp0.
    await text(page, 'Penerimaan').waitFor();
    await text(page, 'Rp0').first().waitFor();
    await tab(page, 'Beranda', '/beranda');
  });
});

// One collector on one page, through the day's work in order.
describe('the collector on the lean stand-in', () => {
  let page: Page;

  before(async () => {
    page = watched(await loginTab(run));
  });

  test('signs in and opens the bag; an officer without a name is "Kolektor"', async () => {
    await signInToHome(page);
    await text(page, 'Kolektor').first().waitFor();
    await openBag(page, '500000');
  });

  test("a member's page, a deposit and its receipt", async () => {
    await button(page, 'Cari Anggota').click();
    await at(page, '/petugas/cari');
    await page.getByLabel('Nama, nomor anggota/nasabah, atau nomor HP').fill('siti');
    await button(page, 'Cari').click();
    await button(page, /^Siti Rahmawati/).click();
    await at(page, '/petugas/anggota/1');
    // A product without a name reads "-"; an instalment without its amount due Rp0.
    await text(page, '-').first().waitFor();
    await text(page, /^Angsuran ke-\d+, .*: Rp0$/)
      .first()
      .waitFor();
    await button(page, 'Setor').first().click();
    await at(page, '/petugas/transaksi');
    await page.getByLabel('Nominal (Rp)', { exact: true }).fill('30000');
    await page.getByRole('button', { name: /^Simpan / }).click();
    await text(page, 'Transaksi tercatat').waitFor();
    await text(page, 'PETUGAS').waitFor();
    // A balance the answer leaves out is a row left out.
    assert.equal(await text(page, 'SALDO AKHIR').count(), 0);
    await button(page, 'Selesai').click();
    await at(page, '/petugas');
  });

  test('the daily report and the history', async () => {
    await button(page, 'Laporan').click();
    await at(page, '/petugas/laporan');
    await page.getByLabel('Setoran (1): Rp30.000', { exact: true }).waitFor();
    await back(page, '/petugas');
    await button(page, 'Riwayat').click();
    await at(page, '/petugas/riwayat');
    await button(page, /^Setoran Rp30\.000/)
      .first()
      .waitFor();
    await back(page, '/petugas');
  });

  test('the hand-in closes the session', async () => {
    await button(page, 'Setor ke Kantor').click();
    await at(page, '/petugas/setor');
    await page.getByLabel('Uang yang Anda hitung (Rp)').fill('530000');
    page.once('dialog', (d) => void d.accept());
    await button(page, 'Setor ke Kantor').click();
    await at(page, '/petugas');
    await text(page, 'Buka tas (mulai sesi kas)').waitFor();
    await text(page, 'Menunggu dicocokkan kantor').waitFor();
  });
});
