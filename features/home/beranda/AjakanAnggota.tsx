/*
 * Draws the invitation to become a member, in one of two wordings: finishing an open candidacy or
 * joining from scratch. `naskah` turns the two props into a full set of texts first, and the
 * layout below then prints that set without asking again which case it is. Both cases share the
 * benefit list, the footer line and the destination, `/jadi-anggota`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { View } from 'react-native';

import { tanggal } from '../../../ui/format';
import type { IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { LapisTekan } from './LapisTekan';

type Props = {
  /** true for a candidate member, false for a customer without membership */
  calon: boolean;
  /** the candidate's `candidate_until` */
  batas: string | null;
};

/**
 * Pairs of icon and text, shown in this order in both wordings. The text is also the React key, so
 * each must stay distinct.
 */
const MANFAAT: [IconName, string][] = [
  ['trending-up', 'Bagian SHU setiap tahun'],
  ['hand-left', 'Pembiayaan syariah, tanpa riba'],
  ['people', 'Hak suara di Rapat Anggota'],
  ['star', 'Bonus VDR Poin'],
];

/**
 * Every field is required, so a wording that leaves one out fails type checking instead of
 * rendering a gap in the card.
 */
type Naskah = { label: string; lencana: string; judul: string; isi: string; tombol: string };

/**
 * `batas` matters only for a candidate; for a customer it is ignored, even when it holds a date.
 */
function naskah(calon: boolean, batas: string | null): Naskah {
  if (calon) {
    // The deadline is an optional piece in the middle of the sentence, and the full stop belongs
    // to the part after it. With a date the text reads "Anda calon anggota sampai", the date, then
    // ". Lunasi"; with null it reads "Anda calon anggota. Lunasi", so both stay well formed.
    return {
      label: 'Selesaikan keanggotaan',
      lencana: 'SELANGKAH LAGI',
      judul: 'Tinggal satu langkah jadi pemilik VDR',
      isi:
        'Anda calon anggota' +
        (batas ? ` sampai ${tanggal(batas)}` : '') +
        '. Lunasi simpanan pokok langsung dari aplikasi dan nikmati hak penuh sebagai anggota.',
      tombol: 'Selesaikan Keanggotaan',
    };
  }
  return {
    label: 'Daftar jadi anggota',
    lencana: 'KHUSUS UNTUK ANDA',
    judul: 'Jangan cuma menabung, ikut memiliki!',
    isi: 'Sebagai anggota KSPPS VDR, setiap rupiah yang Anda simpan ikut membesarkan koperasi milik bersama, dan hasilnya kembali kepada Anda.',
    tombol: 'Daftar Jadi Anggota',
  };
}

// The membership invitation on the home for customers and candidate members.
export function AjakanAnggota({ calon, batas }: Props) {
  const n = naskah(calon, batas);
  // The whole card is a single press target. What looks like a button near the bottom is a plain
  // View without a handler of its own, so the navigation belongs here and needs no second copy
  // there. The label passed along matches the drawn button's words apart from capitals, and the
  // two should change together.
  return (
    <LapisTekan
      label={n.label}
      onPress={() => router.push('/jadi-anggota')}
      redup={0.9}
      style={{
        marginHorizontal: space.x2l,
        padding: space.x4l,
        gap: space.lg,
        borderRadius: radius.x3l,
        backgroundColor: colors.accentStrong,
      }}
    >
      <View
        style={{
          alignSelf: 'flex-start',
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.sm,
          paddingHorizontal: space.lg,
          paddingVertical: space.xs,
          borderRadius: radius.full,
          backgroundColor: 'rgba(255,255,255,0.18)',
        }}
      >
        <Ionicons name="ribbon" size={14} color={colors.white} aria-hidden />
        <T w="extrabold" size={textSize.caption} color={colors.white} style={{ letterSpacing: 1 }}>
          {n.lencana}
        </T>
      </View>
      <T w="extrabold" size={textSize.headingLg} color={colors.white}>
        {n.judul}
      </T>
      <T size={textSize.note} color={colors.onAccentMuted} style={{ lineHeight: 19 }}>
        {n.isi}
      </T>
      <View style={{ gap: space.sm }}>
        {MANFAAT.map(([ikon, teks]) => (
          <View key={teks} style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
            <Ionicons name={ikon} size={16} color={colors.amber} aria-hidden />
            <T w="semibold" size={textSize.note} color={colors.white}>
              {teks}
            </T>
          </View>
        ))}
      </View>
      <View
        style={{
          height: 48,
          borderRadius: radius.x4l,
          backgroundColor: colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.md,
        }}
      >
        <T w="extrabold" size={textSize.base} color={colors.accentStrong}>
          {n.tombol}
        </T>
        <Ionicons name="arrow-forward" size={18} color={colors.accentStrong} aria-hidden />
      </View>
      <T size={textSize.caption} color={colors.onAccentMuted} style={{ textAlign: 'center' }}>
        Cukup dari HP · disetujui petugas VDR
      </T>
    </LapisTekan>
  );
}
