/*
 * Checks how a pathname is resolved to a route file name: index files, trailing slashes, dynamic
 * segments, and static names winning over dynamic ones.
 */
import { routeForPath } from './route-match';

/**
 * 'slip/[id]' stands before 'slip/daftar' on purpose: taking the first match would give the wrong
 * route for '/slip/daftar'.
 */
const NAMES = [
  'index',
  'beranda',
  'transfer/index',
  'transfer/bukti',
  'slip/index',
  'slip/[id]',
  'slip/daftar',
  'peduli/laporan/index',
  'peduli/laporan/[period]',
  'pembiayaan/[id]',
  'pembiayaan/akad/[jenis]',
];

describe('routeForPath', () => {
  it.each([
    ['/', 'index'],
    ['/beranda', 'beranda'],
    ['/beranda/', 'beranda'],
    ['/transfer', 'transfer/index'],
    ['/transfer/bukti', 'transfer/bukti'],
    ['/slip/daftar', 'slip/daftar'],
    ['/slip/123456', 'slip/[id]'],
    ['/peduli/laporan', 'peduli/laporan/index'],
    ['/peduli/laporan/2026-12', 'peduli/laporan/[period]'],
    ['/pembiayaan/akad/murabahah', 'pembiayaan/akad/[jenis]'],
  ])('%s is shown by %s', (pathname, name) => {
    expect(routeForPath(pathname, NAMES)).toBe(name);
  });

  it.each(['/tidak-ada', '/beranda/lagi', '/slip/1/2'])('%s has no route', (pathname) => {
    expect(routeForPath(pathname, NAMES)).toBeUndefined();
  });

  // With the list reversed the static name comes first, so together with the table above both
  // orders are covered.
  it('ranks by the order of the names neither way', () => {
    expect(routeForPath('/slip/daftar', [...NAMES].reverse())).toBe('slip/daftar');
  });
});
