import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, DEMO_MEMBER, memberToken, openApp, TERMS_AGREED } from './harness';

const DEVICE = 'e2e0000000000000000pembiayaan001';
const run = browserRun({}, { accessibility: true });

// A hub row is named by its title and contract, then what it is for.
const MURABAHAH = 'Pembelian Barang, Murabahah (jual beli)';
const SENT = 'Pengajuan terkirim. Petugas VDR akan menghubungi Anda untuk agunan dan akad.';
/**
 * Expected on the instalment card when the old rows load, and required to be absent when their
 * request fails.
 */
const OLD_ROWS = 'Riwayat di sistem lama (sebelum pindah ke aplikasi ini)';
/**
 * Takes the place of the PIN button while an application is pending, on the contract page she
 * applied from and on the others.
 */
const WAITING =
  'Pengajuan Anda sebelumnya masih diperiksa petugas. Pengajuan baru bisa dikirim setelah ada keputusan.';

const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);
// Screens below the top of the stack stay in the document, hidden.
const shown = (p: Page, t: string | RegExp) =>
  p.getByText(t, typeof t === 'string' ? { exact: true } : undefined).filter({ visible: true });
/**
 * A string must equal the whole name; a pattern is left to set its own limits.
 */
const button = (p: Page, name: string | RegExp) =>
  p.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Drops everything but digits: "Rp2.862.000" becomes 2862000. Text without digits gives 0, and a
 * decimal comma would be lost, so it suits whole rupiah and month numbers only.
 */
const angka = (teks: string) => Number(teks.replace(/\D/g, ''));

/** The monthly breakdown's lines as numbers: month, principal, margin, instalment. */
async function breakdown(p: Page): Promise<number[][]> {
  // The first row holds the headings and is cut off. The cells are read in parallel, but
  // Promise.all keeps the months in the order of the table.
  const table = p.getByRole('table', { name: 'Rincian per bulan' }).filter({ visible: true });
  const lines = await table.getByRole('row').all();
  const cells = await Promise.all(lines.slice(1).map((l) => l.getByRole('cell').allInnerTexts()));
  return cells.map((line) => line.map(angka));
}

/**
 * Gets the token from the server and stores it before the app opens, so no login screen is passed.
 * The token is handed back as well, for asking the server as the same member.
 */
async function signedIn(): Promise<{ page: Page; token: string }> {
  const token = await memberToken(run.standIn, DEVICE);
  const page = await (await run.browser.newContext()).newPage();
  page.on('dialog', (d) => void d.accept());
  await openApp(page, run.standIn, '/beranda', {
    'cbs.member.token': token,
    'cbs.device.id': DEVICE,
    ...TERMS_AGREED,
  });
  await page.getByText("Assalamu'alaikum,").waitFor();
  return { page, token };
}

test('a visitor opens Murabahah from the welcome screen, works the simulation and meets "Masuk"', async () => {
  const page = await (await run.browser.newContext()).newPage();
  // Listening starts before the app opens, so requests of the first load count too. The list of
  // cooperatives is the one member path a visitor may ask for.
  const memberCalls: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/member/') && path !== '/api/member/cooperatives')
      memberCalls.push(path);
  });
  await openApp(page, run.standIn, '/', TERMS_AGREED);
  await button(page, 'Ajukan Pembiayaan').click();
  await at(page, '/pembiayaan/ajukan');
  await shown(page, 'Butuh Dana Cepat?').waitFor();
  await shown(page, 'Ingin mengajukan?').waitFor();
  await button(page, MURABAHAH).click();
  await at(page, '/pembiayaan/akad/murabahah');
  await shown(page, 'Ketentuan Murabahah').waitFor();

  // 9.000.000 with 10 % down over 3 months at the built-in 2 %: 8.100.000 and 486.000 margin.
  await page.getByLabel('Harga barang').fill('9000000');
  await button(page, '10%').click();
  // The pattern allows for a gap or none between number and unit, and its anchors keep 3 from
  // matching 13 or 23.
  const tenor = page.getByRole('button', { name: /^3\s*bulan$/ });
  await tenor.click();
  assert.equal(await tenor.getAttribute('aria-pressed'), 'true');
  // The margin is 8,100,000 × 2% × 3 = 486,000. Together that makes 8,586,000, or 2,862,000 in
  // each of the three months.
  await shown(page, 'Rp2.862.000').waitFor();
  await shown(page, 'Total margin (2% × 3 bulan)').waitFor();
  await shown(page, 'Rp8.586.000').waitFor();

  await button(page, 'Rincian per bulan').click();
  const lines = await breakdown(page);
  assert.deepEqual(
    lines.map((l) => l[0]),
    [1, 2, 3],
  );
  // Adds up one column over all months, so amounts rounded month by month must still come to
  // exactly the financed sum, the margin and the total.
  const sum = (i: number) => lines.reduce((n, l) => n + l[i], 0);
  assert.deepEqual([sum(1), sum(2), sum(3)], [8_100_000, 486_000, 8_586_000]);
  // Each month must add up by itself too: principal plus margin is the instalment.
  for (const l of lines) assert.equal(l[1] + l[2], l[3]);
  await expectAccessible(page, "a visitor's contract page with its breakdown open");

  assert.equal(await button(page, 'Lanjut ke PIN').count(), 0);
  await button(page, 'Ajukan lewat WhatsApp').waitFor();
  // Checked before "Masuk" is pressed, so it covers just what a visitor does without signing in.
  assert.deepEqual(memberCalls, []);
  await button(page, 'Masuk').click();
  await at(page, '/masuk');
  await page.context().close();
});

// The application sent in the first test stays pending on the server, so the order of these tests
// matters to whatever reads the hub after it.
describe('the demo member', () => {
  let page: Page;
  let token: string;

  before(async () => {
    ({ page, token } = await signedIn());
  });

  test('applies for a murabahah with the PIN; the hub lists it as waiting and no second is offered', async () => {
    await button(page, 'Ajukan Pembiayaan').click();
    await at(page, '/pembiayaan/ajukan');
    await shown(page, 'Maksimal pinjaman yang bisa Anda ajukan dari aplikasi').waitFor();
    await shown(page, 'Rp5.000.000').waitFor();
    await shown(page, 'Sudah cair').waitFor();
    await shown(page, 'Belum disetujui').waitFor();
    await expectAccessible(page, "the member's financing hub");

    await button(page, MURABAHAH).click();
    await at(page, '/pembiayaan/akad/murabahah');
    // The server's terms: 1,75 % a month and up to 24 months, in rows of tiles.
    await shown(page, 'Total margin (1,75% × 6 bulan)').waitFor();
    await shown(page, 'Lama cicilan (paling lama 24 bulan)').waitFor();
    // Matches a number followed by "bulan" and nothing more, which leaves out other buttons that
    // mention months.
    const tiles = page.getByRole('button', { name: /^\d+\s*bulan$/ }).filter({ visible: true });
    assert.equal(await tiles.count(), 24);
    // The last tile lying lower than the first shows that the row wraps, and the width of at least
    // 44 pixels that the tiles were not squeezed to fit.
    const [first, last] = [await tiles.first().boundingBox(), await tiles.last().boundingBox()];
    assert.ok(first!.width >= 44 && last!.y > first!.y, 'the 24 tiles wrap, each still wide');
    assert.equal(
      await page.getByRole('button', { name: 'Murabahah Barang' }).getAttribute('aria-pressed'),
      'true',
    );
    // The page opens with a price already over the member's limit of 5,000,000, so the warning is
    // there before she fills in anything.
    await shown(
      page,
      'Melebihi maksimal Rp5.000.000. Untuk jumlah lebih besar, silakan ke kantor VDR.',
    ).waitFor();

    // 4,000,000 is under the limit. No down payment is chosen, so the whole price is the principal
    // that the server is asked about below.
    await page.getByLabel('Harga barang').fill('4000000');
    await page.getByLabel('Barang / keperluan yang dibiayai').fill('Kulkas dua pintu untuk warung');
    await page.getByLabel('Agunan yang bisa Anda serahkan').fill('BPKB motor Honda Beat 2021');
    await expectAccessible(page, 'the application form');
    await button(page, 'Lanjut ke PIN').click();
    await shown(page, 'Pengajuan Murabahah Barang · Pembelian Barang').waitFor();
    await expectAccessible(page, 'the PIN view of an application');
    // A wrong PIN comes first. The right one is then typed straight after the refusal with nothing
    // erased, so the entry must have been emptied and the form kept.
    for (const d of '000000') await button(page, d).click();
    await shown(page, 'PIN salah.').waitFor();
    for (const d of DEMO_MEMBER.pin) await button(page, d).click();
    await shown(page, SENT).waitFor();
    await shown(page, WAITING).waitFor();
    assert.equal(await button(page, 'Lanjut ke PIN').count(), 0);

    const applications = await run.standIn.api(
      'GET',
      '/api/member/financing-applications',
      undefined,
      token,
    );
    // The newest comes first: the application just sent, ahead of the two she already had. The
    // amount below is read from that first place.
    assert.deepEqual(
      applications.body.data.map((a: { approval_status: string }) => a.approval_status),
      ['pending', 'rejected', 'approved'],
    );
    assert.equal(Number(applications.body.data[0].principal_amount), 4_000_000);

    await button(page, 'Kembali').click();
    await at(page, '/pembiayaan/ajukan');
    await shown(page, 'Pengajuan Anda sedang diperiksa').waitFor();
    await shown(page, /^Rp4\.000\.000 · dikirim /).waitFor();
    await shown(page, 'Menunggu keputusan petugas').waitFor();
    // One pending application blocks the other contracts as well, not just the Murabahah she
    // applied for.
    await button(page, 'Bangun / Renovasi Rumah, Istishna (pesanan pembuatan)').click();
    await shown(page, WAITING).waitFor();
    assert.equal(await button(page, 'Lanjut ke PIN').count(), 0);
    await button(page, 'Kembali').click();
    await at(page, '/pembiayaan/ajukan');
    await button(page, 'Kembali').click();
    await at(page, '/beranda');
  });

  // Of ten instalments five are paid and three are late, which leaves two that are neither. The
  // last row is awaited before counting, since count() takes the page as it is at that moment.
  test('the financing in arrears: its paid count, the late instalments and the old rows', async () => {
    await button(page, 'Rincian Murabahah Barang 501-001-2345').click();
    await at(page, '/pembiayaan/21');
    await shown(page, '5 dari 10 angsuran lunas').waitFor();
    await shown(page, 'Angsuran ke-10').waitFor();
    assert.equal(await shown(page, /^Angsuran ke-\d+$/).count(), 10);
    assert.equal(await shown(page, 'Terlambat').count(), 3);
    await shown(page, OLD_ROWS).waitFor();
    await shown(page, /· denda Rp25\.000$/).waitFor();
    await expectAccessible(page, 'the instalment card');
    await page.goBack();
    await at(page, '/beranda');
  });

  // Built like the instalment card but counted in lease periods: twelve rows, two paid and one
  // late. The pattern for the rows is anchored, so other text that mentions a period is not
  // counted.
  test("the lease: its paid periods and the late one with its ta'zir", async () => {
    await button(page, 'Sepeda motor Honda Beat 2024 601-001-2345').click();
    await at(page, '/ijarah/31');
    await shown(page, '2 dari 12 periode sewa lunas').waitFor();
    await shown(page, 'Sewa ke-12').waitFor();
    assert.equal(await shown(page, /^Sewa ke-\d+$/).count(), 12);
    await shown(page, /· ta'zir Rp15\.000$/).waitFor();
    await shown(page, 'Rp365.000').waitFor();
    assert.equal(await shown(page, 'Terlambat').count(), 1);
    await page.goBack();
    await at(page, '/beranda');
  });
});

// The hub is opened from the home by its button, and the judging of what it shows is left to
// tryBadAnswers.
describe('the financing hub under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/financing-options',
    open: async (p) => {
      await button(p, 'Ajukan Pembiayaan').click();
      await at(p, '/pembiayaan/ajukan');
    },
  });
});

// Uses the home's direct way to the contract. Going through the hub would send the same request
// one screen too early, and the fault would land there.
describe('the contract page under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/financing-options',
    open: async (p) => {
      await button(p, 'Modal usaha dengan akad Murabahah').click();
      await at(p, '/pembiayaan/akad/murabahah');
    },
  });
});

// Only the schedule's request is spoiled here; the old system's rows have a path and a group of
// their own.
describe('the instalment card under bad answers', () => {
  tryBadAnswers(run, {
    path: '/financing-accounts/21/installments',
    open: async (p) => {
      await button(p, 'Rincian Murabahah Barang 501-001-2345').click();
      await at(p, '/pembiayaan/21');
    },
  });
});

describe("the instalment card when the old system's rows come back bad", () => {
  // The check starts at the app's root and drops it if it contains the old rows' heading or the
  // error message. The paid count is looked up inside what is left, so it is found only when both
  // are absent.
  tryBadAnswers(run, {
    path: '/financing-accounts/21/legacy-history',
    open: async (p) => {
      await button(p, 'Rincian Murabahah Barang 501-001-2345').click();
      await at(p, '/pembiayaan/21');
    },
    // Silent: the schedule still shows, with no error line and without the old rows.
    expectShown: (p, bad) =>
      [OLD_ROWS, bad.message]
        .reduce((root, t) => root.filter({ hasNotText: t }), p.locator('#root'))
        .getByText('5 dari 10 angsuran lunas', { exact: true }),
  });
});

// The same treatment for the lease, whose periods come from a path of their own.
describe('the lease schedule under bad answers', () => {
  tryBadAnswers(run, {
    path: '/ijarah-contracts/31/periods',
    open: async (p) => {
      await button(p, 'Sepeda motor Honda Beat 2024 601-001-2345').click();
      await at(p, '/ijarah/31');
    },
  });
});
