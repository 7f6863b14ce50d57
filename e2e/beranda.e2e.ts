import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { browserRun, DEMO_MEMBER, openApp, SK_VERSI } from './harness';

const run = browserRun({}, { accessibility: true });
let page: Page;

const pathOf = () => new URL(page.url()).pathname;

// One member on one fresh phone, in order: the first home visit meets the terms gate.
describe('the member home in the browser', () => {
  // `run.browser` is filled by browserRun's own `before`, which is registered first; read at
  // module level it would still be undefined.
  before(async () => {
    page = await (await run.browser.newContext()).newPage();
  });

  test('a fresh phone signs in and meets the terms gate, locked until the end is read', async () => {
    await openApp(page, run.standIn, '/masuk');
    await page.getByLabel('Nomor WhatsApp terdaftar').fill(DEMO_MEMBER.phone);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
    // Counted before the press, so the code's line cannot slip in unnoticed and a code printed
    // earlier is not picked up.
    const since = run.standIn.lines.length;
    await page.getByRole('button', { name: 'Login' }).click();
    await page
      .getByLabel('Kode 6 angka dari WhatsApp')
      .fill(await run.standIn.otp(DEMO_MEMBER.phone, since));
    await page.getByRole('button', { name: 'Verifikasi & Masuk' }).click();

    await page.waitForURL((u) => u.pathname === '/syarat');
    const agree = page.getByRole('button', { name: 'Setuju & Lanjut' });
    await agree.waitFor();
    assert.equal(await agree.isDisabled(), true);
    assert.equal(await page.getByRole('checkbox').isDisabled(), true);

    const hint = page.getByText('Gulir sampai akhir untuk menyetujui');
    // The hint must be seen first: a wait for `detached` passes at once on an element that has not
    // been drawn yet.
    await hint.waitFor();
    // One long turn of the wheel over the document takes it to its end.
    await page.mouse.move(200, 300);
    // The distance only has to exceed the document's height, as the browser stops scrolling at the
    // end.
    await page.mouse.wheel(0, 1_000_000);
    await hint.waitFor({ state: 'detached' });
    await page.getByRole('checkbox').click();
    await agree.click();
    await page.waitForURL((u) => u.pathname === '/beranda');
    // TERMS_AGREED seeds this same key in other runs, so a change of key or version format here
    // would bring the gate back there.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('cbs.sk.agreed')), SK_VERSI);
  });

  test('balances stay masked until the eye is pressed; arrears, bills and score show', async () => {
    await page.getByText("Assalamu'alaikum,").waitFor();
    await page.getByText('Rp ••••••••').first().waitFor();
    await page.getByRole('button', { name: 'Tampilkan saldo' }).first().click();
    await page.getByRole('button', { name: 'Sembunyikan saldo' }).first().waitFor();
    // `count()` does not wait, so the button's new name is awaited first; zero means the one press
    // uncovered every masked amount on the screen.
    assert.equal(await page.getByText('Rp ••••••••').count(), 0);
    await page
      .getByText(/^Tertunggak \d+ angsuran · Rp/)
      .first()
      .waitFor();
    await page.getByText('Simpanan wajib belum dibayar').waitFor();
    await page
      .getByText(/Surat Peringatan Kedua/)
      .first()
      .waitFor();
    await page.getByText('Skor Kredit VDR').waitFor();
    await page.getByText('Verifikasi data Anda ›').waitFor();
  });

  test('a financing box opens its instalment card, but not from its copy button', async () => {
    // The name has to end in an account number grouped 3-3-4, which tells a financing box from
    // other buttons that start with "Rincian".
    const box = page.getByRole('button', { name: /^Rincian .* \d{3}-\d{3}-\d{4}$/ }).first();
    const label = (await box.getAttribute('aria-label'))!;
    // Keeps only the digits of the number at the end: a label ending in 101-001-2345 gives
    // 1010012345, the form used in the copy button's name.
    const digits = label.replace(/^.* (\d{3})-(\d{3})-(\d{4})$/, '$1$2$3');
    // Copying may end in a notice on the page or in a browser dialog, and either counts. The
    // listeners are set up before the press because a dialog freezes the page, and the click could
    // not finish until it is dismissed.
    const copied = Promise.race([
      page.getByText('Nomor rekening disalin').waitFor(),
      page.waitForEvent('dialog').then((d) => d.dismiss()),
    ]);
    await page.getByRole('button', { name: `Salin nomor rekening ${digits}` }).click();
    await copied;
    assert.equal(pathOf(), '/beranda');

    // A press on the box's text reaches the box's button lying under it.
    const rincian = page.getByText('Rincian ›').first();
    // `boundingBox` measures from the viewport and `mouse.click` does not scroll, so the text must
    // be in view before it is measured.
    await rincian.scrollIntoViewIfNeeded();
    const where = (await rincian.boundingBox())!;
    // A raw click at the centre (x 40 and width 60 give 70) goes to whatever lies at that point. A
    // locator's click would insist that the text itself takes the pointer.
    await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
    await page.waitForURL((u) => /^\/pembiayaan\/\d+$/.test(u.pathname));
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/beranda');
  });

  test("a press on a menu tile's tag opens the tile", async () => {
    const tag = page.getByText('BARU', { exact: true }).first();
    await tag.scrollIntoViewIfNeeded();
    const where = (await tag.boundingBox())!;
    // The tag is pressed by coordinates for the same reason as the box's text: the tile, not the
    // tag, should receive the click.
    await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
    await page.waitForURL((u) => u.pathname === '/tabungan/buka');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/beranda');
  });

  test('each tab replaces the screen', async () => {
    // The back step before this leaves a forward entry, which a first push would overwrite without
    // changing the length. Two tab presses are needed: the second push would add an entry and fail
    // the comparison.
    const depth = await page.evaluate(() => history.length);
    await page.getByRole('tab', { name: 'Portofolio', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/portofolio');
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/beranda');
    assert.equal(await page.evaluate(() => history.length), depth);
  });

  test("the portfolio's tabs say which one is chosen", async () => {
    await page.getByRole('tab', { name: 'Portofolio', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/portofolio');
    // The app's own tab bar is a tablist as well, so the strip is picked by a tab that it holds.
    const strip = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Tabungan' }) });
    const tabs = strip.getByRole('tab');
    // `allInnerTexts` takes what is there without waiting, so the content has to be up first.
    await page.getByText('Lihat Semua Saldo').waitFor();
    const names = await tabs.allInnerTexts();
    // With no tabs the loop below would pass without checking anything, and with one it could not
    // show a choice moving.
    assert.ok(names.length > 1, `tabs: ${names.join(', ')}`);
    for (const name of names) {
      await strip.getByRole('tab', { name, exact: true }).click();
      const chosen = await tabs.evaluateAll((all) =>
        all.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent),
      );
      // Comparing the whole list fails when no tab is chosen and also when the previous one stays
      // chosen next to the new one.
      assert.deepEqual(chosen, [name]);
      await expectAccessible(page, `/portofolio, tab ${name}`);
    }
    // Choosing inside the strip must not disturb the app's tab bar, where Portofolio stays
    // selected.
    const bar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Beranda' }) });
    assert.equal(
      await bar.getByRole('tab', { name: 'Portofolio', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  });

  test('the settings switch and font sizes report their state', async () => {
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/pengaturan');
    const toggle = page.getByRole('switch', { name: 'Sembunyikan Saldo saat Dibuka' });
    await toggle.waitFor();
    // The row test below relies on this starting state: on, off by the switch, on again by the
    // row's text. A press counted twice would leave the state unchanged and fail.
    assert.equal(await toggle.isChecked(), true);
    // The switch sits in a row that turns it too: one click on either turns it once.
    await toggle.click();
    assert.equal(await toggle.isChecked(), false);
    await page.getByText('Sembunyikan Saldo saat Dibuka', { exact: true }).click();
    assert.equal(await toggle.isChecked(), true);

    const besar = page.getByRole('button', { name: 'Besar', exact: true });
    await besar.click();
    assert.equal(await besar.getAttribute('aria-pressed'), 'true');
    assert.equal(
      await page.getByRole('button', { name: 'Normal', exact: true }).getAttribute('aria-pressed'),
      'false',
    );
    // Puts the font size back, so the next test meets the home at its normal size.
    await page.getByRole('button', { name: 'Normal', exact: true }).click();
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/beranda');
  });

  test('the inbox marks its messages read', async () => {
    await page.getByRole('button', { name: 'Kotak surat, ada surat baru' }).click();
    await page.waitForURL((u) => u.pathname === '/kotak-surat');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((u) => u.pathname === '/beranda');
    // The open home keeps its mark; the next home reads the inbox as seen.
    await page.getByRole('tab', { name: 'Portofolio', exact: true }).click();
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    // `exact` matters: without it the name would also match "Kotak surat, ada surat baru", and an
    // unread mark would go unnoticed.
    await page.getByRole('button', { name: 'Kotak surat', exact: true }).waitFor();
    assert.equal(pathOf(), '/beranda');
  });
});
