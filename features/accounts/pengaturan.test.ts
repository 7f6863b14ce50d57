/*
 * Pins the texts that the settings helpers build: the WhatsApp number, the profile lines, the
 * version line and the update line. The cases lean on the fallbacks, where a value is missing,
 * empty or not one the helpers know.
 */
import { barisNomorAnggota, barisPembaruan, barisVersi, jenisKeanggotaan } from './pengaturan';
import { nomorWaTampil } from '../../ui/format';

// The leading 62 becomes 0 and the digits are cut four, four and the rest, so an eleven-digit
// local number ends in a group of three.
test.each([
  ['6281200000001', '0812-0000-0001'],
  ['6285712345678', '0857-1234-5678'],
  ['628123456789', '0812-3456-789'],
])('WhatsApp %s is shown as %s', (nomor, tampil) => {
  expect(nomorWaTampil(nomor)).toBe(tampil);
});

describe('profile lines', () => {
  // An empty branch must behave like null and leave no dangling separator. The last row uses a
  // membership without a branch of its own: the number label then names both kinds, while the kind
  // line falls back to "Anggota".
  test.each([
    ['member', 'Cabang Rinjo', 'No. Anggota A-0001 · Cabang Rinjo', 'Anggota'],
    ['candidate', null, 'No. Calon Anggota A-0001', 'Calon anggota'],
    ['customer', '', 'No. Nasabah A-0001', 'Nasabah'],
    ['pengurus', 'Pusat', 'No. Anggota/Nasabah A-0001 · Pusat', 'Anggota'],
  ])('%s with branch %p', (membership, branch, nomor, jenis) => {
    const profil = { membership, member_number: 'A-0001', branch } as Parameters<
      typeof barisNomorAnggota
    >[0];
    expect(barisNomorAnggota(profil)).toBe(nomor);
    expect(jenisKeanggotaan(membership)).toBe(jenis);
  });
});

test.each([
  ['2.3.4', 'My Varendi Dunara versi 2.3.4 · KSPPS Varendi Dunara Rinjo'],
  [undefined, 'My Varendi Dunara versi 1.0.0 · KSPPS Varendi Dunara Rinjo'],
])('version line for %p', (versi, line) => {
  expect(barisVersi(versi)).toBe(line);
});

test('update line', () => {
  expect(barisPembaruan('bawaan APK')).toBe('Pembaruan bawaan APK · ketuk untuk periksa');
});
