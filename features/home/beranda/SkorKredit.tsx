/*
 * Draws a credit score as a grade badge, a large number and a coloured bar with a marker, followed
 * by the borrowing limit or the reason for a block. `SkorKredit` first turns away a score that is
 * not eligible or not complete, then looks up the grade's text and colour once for badge and
 * number. The bar takes its segment colours from the same table, so a grade looks the same in both
 * places.
 */
import { View } from 'react-native';

import type { CreditScore } from '../../../contract/member';
import { angkaUang, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

type Tingkat = { teks: string; warna: string };

/**
 * Keys are matched exactly as written, in lower case. The bar reads this table without a fallback,
 * so each grade named in `SEGMEN` must have an entry here or drawing the bar throws.
 */
const TINGKAT: Record<string, Tingkat> = {
  merah: { teks: 'Merah', warna: colors.danger },
  kuning: { teks: 'Kuning', warna: colors.ochre },
  hijau: { teks: 'Hijau', warna: colors.success },
  emas: { teks: 'Emas', warna: colors.gold },
};

// Shares of the bar's width, so the borders fall on 40, 60 and 80.
const SEGMEN: readonly [string, number][] = [
  ['merah', 40],
  ['kuning', 20],
  ['hijau', 20],
  ['emas', 20],
];

const SKALA = ['0', '40', '60', '80', '100'];

const TIP_SKOR =
  'Naikkan skor: bayar angsuran tepat waktu, rajin menabung tiap saat (bukan hanya tiap bulan), dan lunasi simpanan wajib bulanan.';

/** The grade the server names; one outside the table (say "constructor") is shown as it comes. */
export function tingkatDari(grade: string): Tingkat {
  // `Object.hasOwn` looks at the table's own keys only. A plain lookup of "constructor" would find
  // the function every object inherits and give a badge with neither text nor colour.
  return Object.hasOwn(TINGKAT, grade) ? TINGKAT[grade] : { teks: grade, warna: colors.faint };
}

/** Where the marker's centre stands, as a share of the bar; 100 stays inside the bar. */
function posisiPenanda(skor: number): number {
  // A score of 72 stays 72, while 100 becomes 99: on a bar 300 wide the centre then stands at 297
  // and the marker, 4 wide, ends at 299.
  return Math.min(99, skor);
}

/**
 * The marker is a sibling of the coloured row, not a child, because the row clips its content for
 * the round ends. At 20 high and starting 4 above a bar of 12, the marker sticks out by 4 on both
 * sides. `marginLeft: -2` is half its width and puts its centre, not its left edge, on the score.
 */
function Batang({ skor }: { skor: number }) {
  return (
    <View
      accessible
      role="img"
      aria-label={`Skor ${skor} dari 100`}
      style={{ height: 12, marginVertical: space.xs }}
    >
      <View style={{ flex: 1, flexDirection: 'row', borderRadius: 6, overflow: 'hidden' }}>
        {SEGMEN.map(([grade, bagian]) => (
          <View key={grade} style={{ flex: bagian, backgroundColor: TINGKAT[grade].warna }} />
        ))}
      </View>
      <View
        testID="penanda-skor"
        style={{
          position: 'absolute',
          top: -4,
          left: `${posisiPenanda(skor)}%`,
          marginLeft: -2,
          width: 4,
          height: 20,
          borderRadius: 2,
          backgroundColor: colors.ink,
        }}
      />
    </View>
  );
}

/**
 * The limit is turned into a number for the comparison only; the text is formatted from the value
 * as received. A limit of zero shows the message about applying elsewhere instead of a zero
 * amount.
 */
function KotakLimit({ limit }: { limit: CreditScore['limit'] }) {
  return (
    <View
      style={{
        backgroundColor: colors.accentSoft,
        borderRadius: radius.lg,
        padding: space.xl,
        gap: space.xs,
      }}
    >
      <T size={textSize.note} color={colors.muted}>
        Maksimal pinjaman yang bisa Anda ajukan
      </T>
      {angkaUang(limit) > 0 ? (
        <>
          <T w="extrabold" size={textSize.x2l}>
            {rupiah(limit)}
          </T>
          {/* Muted rather than faint: faint text is too pale to read on the soft accent. */}
          <T size={textSize.caption} color={colors.muted}>
            Ikut skor, simpanan, dan dana VDR hari ini. Tetap dinilai petugas & wajib agunan.
          </T>
        </>
      ) : (
        <T size={textSize.note}>
          Belum tersedia lewat aplikasi saat ini (dana siap salur VDR sedang penuh). Silakan ajukan
          lewat kantor atau WA.
        </T>
      )}
    </View>
  );
}

export function SkorKredit({ skor }: { skor: CreditScore }) {
  const { score, grade } = skor;
  // The type test lets a score of 0 through, which a plain truth test would drop. After this line
  // `score` is a number and `grade` a non-empty string, which the lookup and the bar rely on.
  if (skor.eligible !== true || typeof score !== 'number' || !grade) return null;
  const tingkat = tingkatDari(grade);
  // A blocked score still shows its number, badge and bar; only the limit box gives way to the
  // reason, so no amount is offered beside a block.
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <T w="bold" size={textSize.base}>
          Skor Kredit VDR
        </T>
        <View
          style={{
            backgroundColor: tingkat.warna,
            borderRadius: radius.lg,
            paddingHorizontal: space.xl,
            paddingVertical: 3,
          }}
        >
          <T w="bold" size={textSize.small} color={colors.white}>
            {tingkat.teks}
          </T>
        </View>
      </View>
      <T w="extrabold" size={textSize.x7l} color={tingkat.warna}>
        {score}
        <T size={textSize.base} color={colors.muted}>
          {' / 100'}
        </T>
      </T>
      <Batang skor={score} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {SKALA.map((angka) => (
          <T key={angka} size={textSize.caption} color={colors.faint}>
            {angka}
          </T>
        ))}
      </View>
      {skor.blocked ? (
        <T w="semibold" size={textSize.note} color={colors.danger}>
          {skor.blocked_reason}
        </T>
      ) : (
        <KotakLimit limit={skor.limit} />
      )}
      <T size={textSize.small} color={colors.muted}>
        {TIP_SKOR}
      </T>
    </Kotak>
  );
}
