/*
 * Pins the card's look and the invitation text for each kind of membership. The expected texts are
 * written out in full, so a change of wording in `kartu.ts` has to be made here too.
 */
import { colors } from '../../ui/theme';
import { ajakanKartu, gayaKartu } from './kartu';

// 'pengurus' stands for a value the code has no branch for: it gets the member's look here and the
// general invitation below.
test.each([
  ['customer', colors.dark, 'KARTU NASABAH', 'Nasabah sejak'],
  ['candidate', colors.amberDeep, 'KARTU CALON ANGGOTA', 'Calon anggota sejak'],
  ['member', colors.accent, 'KARTU ANGGOTA', 'Anggota sejak'],
  ['pengurus', colors.accent, 'KARTU ANGGOTA', 'Anggota sejak'],
])('card look of %s', (membership, warna, label, sejak) => {
  expect(gayaKartu(membership)).toEqual({ warna, label, sejak });
});

const HAK = 'berhak SHU, pembiayaan syariah, dan suara di RAT.';

test.each([
  ['member', '2026-09-30', null],
  [
    'candidate',
    '2026-09-30',
    {
      judul: 'Selangkah lagi jadi Anggota VDR',
      isi: `Lunasi simpanan pokok sebelum 30 Sep 2026 untuk menjadi anggota penuh: ${HAK}`,
    },
  ],
  [
    'candidate',
    null,
    {
      judul: 'Selangkah lagi jadi Anggota VDR',
      isi: `Lunasi simpanan pokok untuk menjadi anggota penuh: ${HAK}`,
    },
  ],
  ['customer', null, { judul: 'Jadilah Anggota KSPPS VDR', isi: `Ikut memiliki koperasi: ${HAK}` }],
  ['pengurus', null, { judul: 'Jadilah Anggota KSPPS VDR', isi: `Ikut memiliki koperasi: ${HAK}` }],
])('invitation for %s until %p', (membership, candidate_until, expected) => {
  // The cast lets plain table strings stand in for the profile's own field types.
  const m = { membership, candidate_until } as Parameters<typeof ajakanKartu>[0];
  expect(ajakanKartu(m)).toEqual(expected);
});
