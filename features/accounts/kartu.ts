/*
 * Chooses the colour and wording of the member's digital card, and the invitation shown under it,
 * from the membership the server reports. Both functions depend on their argument alone.
 */
import type { MemberProfile } from '../../contract/member';
import { tanggal } from '../../ui/format';
import { colors } from '../../ui/theme';

export type GayaKartu = { warna: string; label: string; sejak: string };

// Anything the server calls neither customer nor candidate gets the member's card.
export function gayaKartu(membership: string | null): GayaKartu {
  if (membership === 'customer') {
    return { warna: colors.dark, label: 'KARTU NASABAH', sejak: 'Nasabah sejak' };
  }
  if (membership === 'candidate') {
    return { warna: colors.amberDeep, label: 'KARTU CALON ANGGOTA', sejak: 'Calon anggota sejak' };
  }
  return { warna: colors.accent, label: 'KARTU ANGGOTA', sejak: 'Anggota sejak' };
}

export type IsiAjakan = { judul: string; isi: string };

/**
 * Starts in lower case because both invitations place it after a colon.
 */
const HAK = 'berhak SHU, pembiayaan syariah, dan suara di RAT.';

/** The invitation to full membership under the card; none for a member. */
export function ajakanKartu(
  m: Pick<MemberProfile, 'membership' | 'candidate_until'>,
): IsiAjakan | null {
  // Only the exact value 'member' ends here; null goes on to the general invitation at the bottom.
  if (m.membership === 'member') return null;
  if (m.membership === 'candidate') {
    // The leading space belongs to the date part, so the sentence stays well spaced when there is
    // no deadline.
    const batas = m.candidate_until ? ` sebelum ${tanggal(m.candidate_until)}` : '';
    return {
      judul: 'Selangkah lagi jadi Anggota VDR',
      isi: `Lunasi simpanan pokok${batas} untuk menjadi anggota penuh: ${HAK}`,
    };
  }
  return { judul: 'Jadilah Anggota KSPPS VDR', isi: `Ikut memiliki koperasi: ${HAK}` };
}
