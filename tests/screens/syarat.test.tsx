/*
 * Renders the terms screen among a few routes and checks both of its forms: the gate, which has to
 * be scrolled to its end before it can be accepted, and the reading mode asked for with mode=baca.
 * No native layout runs under Jest, so the tests send the scroll view its height, content height
 * and offset by hand, then read the outcome from the checkbox, the button and the progress bar.
 * Accepting writes to an in-memory store that the assertions read too. A gate test therefore keeps
 * an order: render, measure, scroll if the text is long, tick, press.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as secureStore from '../../core/platform/secure-store';
import { SYARAT } from '../../features/onboarding/syarat';
import SyaratScreen from '../../routes/syarat';
import { font } from '../../ui/theme';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest hoists this call above the imports, so the factory requires the module itself instead of
// using an imported name. It yields the same instance as the `memory` import, which is how a test
// sees what the screen stored.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// The header shows no session icons here, so the session module is not needed.
jest.mock('../../core/auth', () => ({ useAuth: jest.fn() }));

const screens = { syarat: SyaratScreen, beranda: () => <Text>beranda</Text> };

const VIEW = 600;
/**
 * With a view of 600 this leaves 5600 - 600 = 5000 to scroll, so an offset of 2500 is exactly half
 * way.
 */
const LONG = 5600;
const HINT = 'Gulir sampai akhir untuk menyetujui';

/**
 * These are functions so that the element is looked up again after every event; one kept from
 * before a render could show old props.
 */
const dokumen = () => screen.getByTestId('dokumen-syarat');
const kotak = () => screen.getByRole('checkbox');
const tombol = () => screen.getByRole('button', { name: 'Setuju & Lanjut' });
const persen = () => screen.getByRole('progressbar').props['aria-valuenow'];

/**
 * 390 is the width, which contentSizeChange passes before the height. A content height below the
 * viewport unlocks the gate at once, so short documents need no gulir().
 */
function ukur(content: number, viewport = VIEW) {
  fireEvent(dokumen(), 'layout', { nativeEvent: { layout: { height: viewport } } });
  fireEvent(dokumen(), 'contentSizeChange', 390, content);
}

function gulir(offset: number, content = LONG) {
  fireEvent.scroll(dokumen(), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: VIEW },
    },
  });
}

/**
 * The async act lets the promises started by the press, such as the store write and the navigation
 * after it, settle before the test goes on.
 */
async function tekan(el: ReturnType<typeof screen.getByRole>) {
  await act(async () => fireEvent.press(el));
}

/** The gate opened over the home, as the home does it. */
async function gerbangDiAtasBeranda() {
  // Starting on the home and pushing puts an entry below the gate, so that it has something to go
  // back to.
  const r = await renderScreens(screens, '/beranda');
  act(() => router.push('/syarat'));
  ukur(LONG);
  return r;
}

// The map outlives a test; an agreement left in it would break the check that going back stores
// nothing.
beforeEach(() => memory.clear());

describe('the gate', () => {
  test('stays locked until the end is reached by scrolling, and stays unlocked after', async () => {
    await gerbangDiAtasBeranda();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(kotak()).toBeDisabled();
    await tekan(kotak());
    expect(kotak()).not.toBeChecked();
    expect(tombol()).toBeDisabled();

    // 5600 - 600 - 13 = 4987 leaves 13 below the view, which is still too far from the end.
    gulir(LONG - VIEW - 13);
    expect(kotak()).toBeDisabled();

    // At 4988 the remainder is 12 and the gate opens, so the tolerance is 12 with the limit
    // included.
    gulir(LONG - VIEW - 12);
    expect(screen.queryByText(HINT)).toBeNull();
    // Back at the top the box must stay enabled: having reached the end once is remembered. The
    // button stays off because nothing is ticked yet.
    gulir(0);
    expect(kotak()).toBeEnabled();
    expect(tombol()).toBeDisabled();

    await tekan(kotak());
    expect(kotak()).toBeChecked();
    expect(tombol()).toBeEnabled();
    await tekan(kotak());
    expect(tombol()).toBeDisabled();
  });

  // The two measurements can arrive in either order, so the screen has to compare them after each
  // event, not just after one kind.
  test.each([
    ['laid out first, then sized', ['layout', 'size']],
    ['sized first, then laid out', ['size', 'layout']],
  ])('a document shorter than the view unlocks without scrolling (%s)', async (_n, urutan) => {
    await renderScreens(screens, '/syarat');
    expect(kotak()).toBeDisabled();
    for (const langkah of urutan) {
      if (langkah === 'layout')
        fireEvent(dokumen(), 'layout', { nativeEvent: { layout: { height: VIEW } } });
      else fireEvent(dokumen(), 'contentSizeChange', 390, 400);
    }
    expect(kotak()).toBeEnabled();
    expect(screen.queryByText(HINT)).toBeNull();
    // Here the range is 400 - 600 = -200. Nothing is left to scroll, so the bar must read 100 and
    // not a share worked out from a negative range.
    expect(persen()).toBe(100);
  });

  test('a long document is not unlocked by its first layout', async () => {
    await renderScreens(screens, '/syarat');
    // At this point the content height is still unknown. Taken as 0 it would look shorter than the
    // view and unlock a text nobody has read.
    fireEvent(dokumen(), 'layout', { nativeEvent: { layout: { height: VIEW } } });
    expect(kotak()).toBeDisabled();
    fireEvent(dokumen(), 'contentSizeChange', 390, LONG);
    expect(kotak()).toBeDisabled();
    expect(persen()).toBe(0);
  });

  test('"Setuju & Lanjut" stores the current label and returns to the home', async () => {
    const r = await gerbangDiAtasBeranda();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    gulir(LONG - VIEW);
    await tekan(kotak());
    await tekan(tombol());
    // The stored value names the draft that was agreed to. When the screen's current label
    // changes, this expectation and its two copies below must change with it.
    expect(memory.get('cbs.sk.agreed')).toBe('draf-2026-11-21');
    expect(r.getPathname()).toBe('/beranda');
    expect(screen.getByText('beranda')).toBeTruthy();
  });

  test('a double press on "Setuju & Lanjut" goes back only once', async () => {
    // Three screens are stacked on purpose: a second step back from the gate would land on /masuk
    // and show in the path.
    const r = await renderScreens({ ...screens, masuk: () => <Text>masuk</Text> }, '/masuk');
    act(() => router.push('/beranda'));
    act(() => router.push('/syarat'));
    ukur(400);
    await tekan(kotak());
    // Both presses share one act, so the second comes before the work awaited by the first has
    // settled.
    await act(async () => {
      fireEvent.press(tombol());
      fireEvent.press(tombol());
    });
    expect(r.getPathname()).toBe('/beranda');
  });

  test('as the only screen: no back control, and agreeing replaces it with the home', async () => {
    const r = await renderScreens(screens, '/syarat');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    ukur(400);
    await tekan(kotak());
    await tekan(tombol());
    expect(memory.get('cbs.sk.agreed')).toBe('draf-2026-11-21');
    expect(r.getPathname()).toBe('/beranda');
    // The gate must be replaced, not covered: with a push it would remain below the home and going
    // back would reopen it.
    expect(router.canGoBack()).toBe(false);
  });

  test('when storing fails the gate stays as it was, with no message', async () => {
    const r = await renderScreens(screens, '/syarat');
    ukur(400);
    await tekan(kotak());
    // Just the first write is rejected. After that the spy falls through to the in-memory setItem,
    // so the second press below can succeed without ticking the box again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore'));
    await tekan(tombol());
    expect(r.getPathname()).toBe('/syarat');
    expect(kotak()).toBeChecked();
    expect(tombol()).toBeEnabled();
    await tekan(tombol());
    expect(memory.get('cbs.sk.agreed')).toBe('draf-2026-11-21');
    expect(r.getPathname()).toBe('/beranda');
  });

  test('going back leaves for the home and stores nothing', async () => {
    const r = await gerbangDiAtasBeranda();
    // The gate is brought to the point where one more press would accept, which shows that ticking
    // alone stores nothing.
    gulir(LONG - VIEW);
    await tekan(kotak());
    await tekan(screen.getByRole('button', { name: 'Kembali' }));
    expect(r.getPathname()).toBe('/beranda');
    expect(memory.has('cbs.sk.agreed')).toBe(false);
  });

  // The comparison is exact, capitals included: 'BACA' does not open the reading mode, and an
  // unknown mode falls back to the stricter form.
  test.each(['', 'setuju', 'BACA'])('mode %p is the gate', async (mode) => {
    await renderScreens(screens, `/syarat?mode=${mode}`);
    expect(tombol()).toBeTruthy();
  });
});

describe('reading mode', () => {
  test('has no footer, a back control even alone, and a bar that follows the scrolling', async () => {
    await renderScreens(screens, '/syarat?mode=baca');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Setuju & Lanjut' })).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();

    ukur(LONG);
    expect(persen()).toBe(0);
    gulir(2500);
    expect(persen()).toBe(50);
    // 2504 / 5000 is 50.08 %, and the bar reports whole percents.
    gulir(2504);
    expect(persen()).toBe(50);
    gulir(5000);
    expect(persen()).toBe(100);
  });
});

describe('the document', () => {
  test('shows every block without its markers, between the notice and the end line', async () => {
    await renderScreens(screens, '/syarat?mode=baca');
    expect(
      screen.getByText('DRAF: perlu ditelaah Pengurus, Pengawas & DPS KSPPS VDR sebelum dipakai.'),
    ).toBeTruthy();
    // getByText throws on two matches as well as on none, so this also needs the stripped text of
    // every block to be unique on the screen.
    for (const [, teks] of SYARAT) expect(screen.getByText(teks.replaceAll('**', ''))).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText('Akhir dokumen')).toBeTruthy();
  });

  test('draws the bold runs of an item in bold and the rest plain', async () => {
    await renderScreens(screens, '/syarat?mode=baca');
    const butir = screen.getByText(/^2\. Jangan berikan kata sandi/);
    expect(butir).toHaveStyle({ fontFamily: font.regular });
    const tebal = [
      'Jangan berikan kata sandi, PIN, atau OTP kepada siapa pun',
      'Petugas tidak pernah meminta PIN/OTP',
    ];
    // An exact string matches the nested run alone, because the text of the item around it is
    // longer. That is why the item itself was found by a pattern.
    for (const run of tebal) expect(screen.getByText(run)).toHaveStyle({ fontFamily: font.bold });
    expect(screen.getByText('1. Periksa kembali rekening tujuan', { exact: false })).toHaveStyle({
      fontFamily: font.regular,
    });
  });
});
