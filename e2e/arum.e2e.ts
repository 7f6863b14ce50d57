/*
 * Plays the life of a group proposal with two members in separate browser contexts, then tries the
 * same screens under bad answers. The first suite is one story: its tests share the page `siti`
 * and the string `invitation`, so they need their written order and cannot run alone. The
 * proposer's page stays open throughout, while the second member gets a page only for his own
 * test. The later suites hand a path and a way to reach its screen to `tryBadAnswers`.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { tryBadAnswers } from './bad-answers';
import { browserRun, memberToken, openApp, TERMS_AGREED, type StandIn } from './harness';

const DEVICE = 'e2e000000000000000000000arum0001';
const SEED_CODE = 'RHMW7K2Q9P';
const AHMAD = { phone: '081200002222', password: 'Anggota2026' };
const run = browserRun({}, { accessibility: true });
let siti: Page;
/**
 * Filled by the sharing test with path and query only, and read by the joining test, which relies
 * on the code being its last ten characters.
 */
let invitation = '';

// Screens below the top of the stack stay in the document, hidden.
const on = (p: Page) => ({
  // A string must match the whole text, so '1/5' does not match 'Peserta 1/5'; a pattern brings
  // its own anchors.
  text: (t: string | RegExp) =>
    p.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true }),
  button: (name: string | RegExp) =>
    p.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
});
/**
 * Compares the path alone, so a query such as `?kode=` does not matter.
 */
const at = (p: Page, route: string) => p.waitForURL((u) => u.pathname === route);

/**
 * Starts from a screen that shows the 'Arisan Umroh' button, such as `/beranda`.
 */
const toArum = async (p: Page) => {
  await on(p).button('Arisan Umroh').first().click();
  await at(p, '/arum');
};

const toJoin = async (p: Page) => {
  await on(p).button('Punya kode undangan?').click();
  await at(p, '/arum/gabung');
};

/** A page whose share sheet keeps what it was given, as a phone's would hand it on. */
async function sharingPage(browser: Browser): Promise<Page> {
  // The script is added before the page is created because it only affects documents loaded
  // afterwards. It runs again on a full page load, which would empty `dibagikan`.
  const context = await browser.newContext();
  // As text: the test runner's compiler would name the functions with a helper the page lacks.
  await context.addInitScript({
    content: `window.dibagikan = [];
      Object.defineProperty(navigator, 'share', {
        value: (data) => { window.dibagikan.push(data.text || ''); return Promise.resolve(); },
      });`,
  });
  const page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  return page;
}

async function signIn(p: Page, standIn: StandIn) {
  await p.getByLabel('Nomor WhatsApp terdaftar').fill(AHMAD.phone);
  await p.getByLabel('Password', { exact: true }).fill(AHMAD.password);
  // Counted before Login is pressed, so the line with the new code comes after this mark and an
  // earlier code is not mistaken for it.
  const since = standIn.lines.length;
  await p.getByRole('button', { name: 'Login' }).click();
  await p.getByLabel('Kode 6 angka dari WhatsApp').fill(await standIn.otp(AHMAD.phone, since));
  await p.getByRole('button', { name: 'Verifikasi & Masuk' }).click();
  await at(p, '/beranda');
}

// In order: the demo member proposes and shares, the second member joins by the link, and the
// proposer then sees him.
describe('umrah groups in the browser', () => {
  before(async () => {
    const token = await memberToken(run.standIn, DEVICE);
    siti = await sharingPage(run.browser);
    await openApp(siti, run.standIn, '/beranda', {
      'cbs.member.token': token,
      'cbs.device.id': DEVICE,
      ...TERMS_AGREED,
    });
    await on(siti).button('Arisan Umroh').first().waitFor();
  });

  test("the demo member's group with its departures, and her open proposal", async () => {
    await toArum(siti);
    const { text } = on(siti);
    await text('Grup Umroh Al-Ikhlas Pancor').waitFor();
    await text('Siti Rahmawati (Anda)').first().waitFor();
    // `count()` reads the page at once without waiting, so the waits above must come first.
    assert.equal(await text('Sudah berangkat').count(), 3);
    await text('Berangkat berikutnya').waitFor();
    await text('Keluarga Besar Rahmawati').waitFor();
    await text(SEED_CODE).waitFor();
    await expectAccessible(siti, '/arum');
  });

  test('she cancels it, proposes a new group and shares its invitation', async () => {
    const { text, button } = on(siti);
    await button('Batalkan usulan').click();
    await text('Dibatalkan · pengusul Siti Rahmawati').waitFor();
    await button('Usulkan grup & undang kawan').click();
    await siti.getByLabel('Nama grup').fill('Sahabat Umroh Pancor');
    await button('Reguler 12 hari · Rp600.000/bln').click();
    await text('Harga paket umroh Rp36.000.000 per orang.').waitFor();
    await expectAccessible(siti, '/arum, proposal form');
    await button('Kirim usulan').click();
    await text('Sahabat Umroh Pancor').waitFor();
    // Only the proposer is in the new group so far; the joining test later turns this into 2/5.
    await text('1/5').waitFor();

    await button('Bagikan tautan').click();
    // The click can return before the app has called `share`, so the list is read only after it
    // holds an entry.
    await siti.waitForFunction(
      () => (window as unknown as { dibagikan: string[] }).dibagikan.length > 0,
    );
    const [shared] = await siti.evaluate(
      () => (window as unknown as { dibagikan: string[] }).dibagikan,
    );
    // Group 1 is the whole link and group 2 its ten-character code. For a link ending in
    // `/arum/gabung?kode=ABCDEFGH23`, group 2 is `ABCDEFGH23`.
    const link = /(http\S+\/arum\/gabung\?kode=([A-Z0-9]{10}))/.exec(shared);
    assert.ok(link, `no invitation link in ${shared}`);
    // The code sent out must be the one shown on the screen.
    await text(link[2]).waitFor();
    // The origin is dropped because `openApp` takes a path, leaving something like
    // `/arum/gabung?kode=ABCDEFGH23`.
    invitation = new URL(link[1]).pathname + new URL(link[1]).search;
  });

  test('the second member opens the link signed out, signs in, joins and lands on the groups', async () => {
    const ahmad = await (await run.browser.newContext()).newPage();
    const { text, button } = on(ahmad);
    // No member token is passed here, so the invitation opens as it does for a guest.
    await openApp(ahmad, run.standIn, invitation, TERMS_AGREED);
    await text('Sahabat Umroh Pancor').waitFor();
    await text('Peserta 1/5 — masih ada 4 tempat').waitFor();
    await expectAccessible(ahmad, '/arum/gabung, guest');
    await button('Sudah punya akun? Masuk').click();
    await at(ahmad, '/masuk');
    await signIn(ahmad, run.standIn);

    // Signing in ends on `/beranda`, not on the invitation, so he walks to the join form and types
    // the code himself.
    await toArum(ahmad);
    await text('Menabung bersama menuju Baitullah').waitFor();
    await toJoin(ahmad);
    // Typed in lower case although the link carries capitals, so the test also covers a code
    // entered in the other case.
    await ahmad
      .getByLabel('Kode undangan')
      .filter({ visible: true })
      .fill(invitation.slice(-10).toLowerCase());
    await button('Gabung grup ini').click();
    await at(ahmad, '/arum');
    await text('Sahabat Umroh Pancor').waitFor();
    await text('Ahmad Fauzi (Anda)').waitFor();
    await button('Keluar dari usulan').waitFor();
    await expectAccessible(ahmad, '/arum, after joining');
    await ahmad.context().close();
  });

  test('the proposer sees the new participant when she comes back to the groups', async () => {
    const { text } = on(siti);
    // Her page was open while he joined; leaving for `/beranda` and returning brings the groups
    // screen to the front again.
    await siti.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
    await at(siti, '/beranda');
    await toArum(siti);
    await text('Ahmad Fauzi').waitFor();
    // The rejected and the cancelled proposal had two participants already; the new one has now.
    assert.equal(await text('2/5').count(), 3);
    // Together with the count of 3 above, this shows that her new proposal moved on from 1/5 and
    // did not merely gain a neighbour.
    assert.equal(await text('1/5').count(), 0);
  });
});

describe('the umrah groups under bad answers', () => {
  tryBadAnswers(run, { path: '/member/arum', open: toArum });
});

describe('the proposals block under bad answers', () => {
  tryBadAnswers(run, { path: '/member/arum-proposals', open: toArum });
});

/**
 * Filling the field is the whole step: no button is pressed to ask for the preview.
 */
const typeSeedCode = (p: Page) =>
  p.getByLabel('Kode undangan').filter({ visible: true }).fill(SEED_CODE);

describe("a member's invitation preview under bad answers", () => {
  tryBadAnswers(run, {
    path: `/member/arum-invites/${SEED_CODE}`,
    from: '/arum',
    // Starts on `/arum`, so it has to go through the join button before the code field is there.
    open: async (p) => {
      await toJoin(p);
      await typeSeedCode(p);
    },
  });
});

describe("a visitor's invitation preview under bad answers", () => {
  // `as: null` stands for no member, and the run starts on the join form itself, so typing the
  // code is enough.
  tryBadAnswers(run, {
    path: `/public/arum-invites/${SEED_CODE}`,
    from: '/arum/gabung',
    as: null,
    open: typeSeedCode,
  });
});
