/*
 * Turns a credit score and an optional product ceiling into one of three boxes, or nothing.
 * kotakBatas makes the decision, and this code only maps its result to colours, icon and text. The
 * blocked and empty cases share KotakPesan, while the remaining case shows an amount in large
 * type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { CreditScore } from '../../contract/member';
import type { Money } from '../../contract/wire';
import { rupiah } from '../../ui/format';
import type { IconName } from '../../ui/member-kit';
import { T } from '../../ui/T';
import { colors, radius, space, textSize } from '../../ui/theme';
import { kotakBatas, PESAN_BATAS_KOSONG } from './batas';

type Props = { skor: CreditScore; plafonProduk?: Money | null };

/**
 * Shared by the message box and the amount box, so both keep the same corners and padding.
 */
const KOTAK = { borderRadius: radius.xl, padding: space.x2l } as const;

type KotakPesanProps = { ikon: IconName; latar: string; warna: string; teks: string };

/**
 * The text takes flex 1 so that a long message wraps beside the icon instead of pushing past the
 * edge of the row.
 */
function KotakPesan({ ikon, latar, warna, teks }: KotakPesanProps) {
  return (
    <View style={[KOTAK, { backgroundColor: latar, flexDirection: 'row', gap: space.lg }]}>
      <Ionicons name={ikon} size={20} color={warna} aria-hidden />
      <T size={textSize.note} color={warna} style={{ flex: 1, lineHeight: 19 }}>
        {teks}
      </T>
    </View>
  );
}

/** How much the member may apply for from the app, or why nothing can be applied for. */
export function BatasPinjaman({ skor, plafonProduk }: Props) {
  // Null draws nothing at all, so callers need no check of their own for that case.
  const kotak = kotakBatas(skor, plafonProduk);
  if (!kotak) return null;
  // A blocked result carries its own reason in teks; the empty one below uses a fixed message
  // instead.
  if (kotak.jenis === 'diblokir') {
    return (
      <KotakPesan
        ikon="alert-circle-outline"
        latar={colors.dangerSoft}
        warna={colors.danger}
        teks={kotak.teks}
      />
    );
  }
  if (kotak.jenis === 'kosong') {
    return (
      <KotakPesan
        ikon="information-circle-outline"
        latar={colors.warnSoft}
        warna={colors.warn}
        teks={PESAN_BATAS_KOSONG}
      />
    );
  }
  // With the other two kinds returned above, only the result that has jumlah is left here.
  return (
    <View style={[KOTAK, { backgroundColor: colors.accentSoft, gap: space.xs }]}>
      <T size={textSize.small} color={colors.muted}>
        Maksimal pinjaman yang bisa Anda ajukan dari aplikasi
      </T>
      <T w="extrabold" size={textSize.x4l}>
        {rupiah(kotak.jumlah)}
      </T>
      {/* Muted rather than faint: faint text is too pale to read on the soft accent. */}
      <T size={textSize.caption} color={colors.muted}>
        Ikut skor kredit, simpanan, dan dana VDR hari ini. Tetap dinilai petugas & wajib agunan.
      </T>
    </View>
  );
}
