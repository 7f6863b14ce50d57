/*
 * Checks the two halves of following a banner or news item: deciding which destination is
 * accepted, then opening it. The first half is a pure table of inputs and results, covering the
 * fallback to title words, the fixed routes and patterns, and the hosts a web link may have. The
 * second half renders a small router and checks which screen a push reaches, or that a web link
 * goes to the mocked link opener instead. That mock and the background window are shared between
 * tests, so both are reset before each one.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ambilIzinLatar } from '../../core/background-window';
import { SITUS } from '../../core/content';
import { openUrl } from '../../core/platform/linking';
import { bukaTujuan, tujuanDari } from './tujuan';

jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn() }));

const link = openUrl as jest.Mock;

describe('tujuanDari', () => {
  // Columns are the case name, the destination, the title and the expected result. An undefined or
  // null destination falls back to the title, while an empty string counts as set and gives null.
  // When a title holds two table words, the order of the table decides, not the order in the
  // title: "Istishna atau Murabahah?" gives the murabahah page.
  test.each<[string, string | null | undefined, string, string | null]>([
    [
      'the murabahah title word',
      undefined,
      'Barang impian dengan akad Murabahah',
      '/pembiayaan/akad/murabahah',
    ],
    [
      'the first table word of a title holding two',
      null,
      'Istishna atau Murabahah?',
      '/pembiayaan/akad/murabahah',
    ],
    ['the qurban title word', undefined, 'Tabungan Qurban 1448 H', '/tabungan/kode-24'],
    ['the arisan umroh title word', undefined, 'Arisan Umroh bersama VDR', '/arum'],
    ['no title word', undefined, 'Rapat Anggota Tahunan 2026', null],
    ['an empty destination, despite a title word', '', 'Tawkil untuk usaha', null],
    ['a fixed route with spaces around it', '  /emas ', 'Emas', '/emas'],
    ['the inbox', '/kotak-surat', 'Surat', '/kotak-surat'],
    [
      'a contract kind',
      '/pembiayaan/akad/ijarah_multijasa',
      'x',
      '/pembiayaan/akad/ijarah_multijasa',
    ],
    ['an unknown contract kind', '/pembiayaan/akad/qardh', 'x', null],
    ['a contract page with a trailing slash', '/pembiayaan/akad/murabahah/', 'x', null],
    ['a product code of two digits', '/tabungan/kode-07', 'x', '/tabungan/kode-07'],
    ['a product code of one digit', '/tabungan/kode-5', 'x', null],
    ['a fixed route in other letter case', '/Emas', 'x', null],
    ['a route outside the list', '/transfer', 'x', null],
    [
      'a set destination that is refused, without falling back to the title',
      '/pengaturan',
      'Peduli',
      null,
    ],
    ["the cooperative's site", `${SITUS}/promo?id=1`, 'x', `${SITUS}/promo?id=1`],
    [
      'a WhatsApp chat',
      'https://wa.me/6281200000001?text=Halo',
      'x',
      'https://wa.me/6281200000001?text=Halo',
    ],
    ['a maps host', 'https://maps.app.goo.gl/AbC123', 'x', 'https://maps.app.goo.gl/AbC123'],
    [
      'Google Maps under /maps',
      'https://www.google.com/maps/search/?api=1',
      'x',
      'https://www.google.com/maps/search/?api=1',
    ],
    ['a short map link', 'https://goo.gl/maps/xyz', 'x', 'https://goo.gl/maps/xyz'],
    ['a web link with the unsecured scheme', 'http://wa.me/62812', 'x', null],
    ['a secure link with a space inside', 'https://wa.me/628 12', 'x', null],
    ['a secure link to another host', 'https://contoh.com/promo', 'x', null],
    ['an allowed host as the user part of another host', 'https://wa.me@contoh.com/', 'x', null],
    ['a host that merely ends like an allowed one', 'https://evilwa.me/62812', 'x', null],
    ['Google outside /maps', 'https://www.google.com/search?q=vdr', 'x', null],
    ['a script link', 'javascript:alert(1)', 'x', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'x', null],
  ])('%s', (_name, tujuan, judul, expected) => {
    expect(tujuanDari({ judul, tujuan })).toBe(expected);
  });
});

describe('bukaTujuan', () => {
  // Prints the route parameters as JSON, so a test can compare everything the screen received as
  // one text.
  function Tampil() {
    const params = useLocalSearchParams();
    return <Text>{JSON.stringify(params)}</Text>;
  }

  beforeEach(() => {
    // The reset also drops the implementation, so a resolved promise has to be set again:
    // bukaTujuan calls catch on the result and would throw on undefined.
    link.mockReset().mockResolvedValue(undefined);
    // The result is dropped on purpose: the call takes a window left by an earlier test, which
    // could otherwise satisfy the check below.
    ambilIzinLatar();
  });

  test('a web link opens outside the app within a background window', () => {
    bukaTujuan('https://wa.me/62812');
    expect(link).toHaveBeenCalledWith('https://wa.me/62812');
    expect(ambilIzinLatar()).not.toBeNull();
  });

  test.each<[string, string, string, object]>([
    [
      'a contract page',
      '/pembiayaan/akad/istishna',
      '/pembiayaan/akad/istishna',
      { jenis: 'istishna' },
    ],
    ['a savings product by code', '/tabungan/kode-24', '/tabungan/kode-24', { produk: 'kode-24' }],
    ['a fixed route', '/kantor', '/kantor', {}],
  ])('%s is pushed with the parameters its screen reads', (_name, tujuan, pathname, params) => {
    const r = renderRouter(
      {
        // Serves as the starting screen, so the expected path can only come from the push.
        beranda: () => <Text>beranda</Text>,
        'pembiayaan/akad/[jenis]': Tampil,
        'tabungan/[produk]': Tampil,
        kantor: Tampil,
      },
      { initialUrl: '/beranda' },
    );
    act(() => bukaTujuan(tujuan));
    expect(r.getPathname()).toBe(pathname);
    // The whole JSON text must match, so an extra or missing parameter fails too; a fixed route
    // has to give {}.
    expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
    expect(link).not.toHaveBeenCalled();
  });
});
