/*
 * Draws a horizontally scrolling strip of savings cards that ends in a dashed card for opening
 * another account. The list picks the accounts with `tabunganSukarela` and gives each card the
 * shared width; the card then asks the rekening helpers for its title, its balance caption and the
 * balance to show. Nothing is loaded here: the accounts come in as props, and the state in play is
 * whatever `useUang` and the eye button bring. The cards lead on to the history of their own
 * account or to the portfolio.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { IkonBulat } from '../../../ui/member-kit';
import { SalinNomor } from '../../../ui/salin';
import { T } from '../../../ui/T';
import { Tautan } from '../../../ui/Tautan';
import { colors, space, textSize } from '../../../ui/theme';
import { EyeButton, useUang } from '../../../ui/uang';
import {
  tabunganSukarela,
  keteranganSaldo,
  labelRekening,
  REKENING_DIBLOKIR,
  saldoPakai,
} from '@/features/home/rekening';

/**
 * One account's card. The number is formatted by `rekening` for reading, while the copy button
 * receives the plain `account_number`. A blocked account keeps its balance and both links and only
 * gains a warning line, so being blocked hides nothing here. The history is pushed with the
 * account id as a string, which leaves this screen underneath to come back to; the portfolio
 * replaces the route instead.
 */
function KartuTabungan({ tabungan, lebar }: { tabungan: SavingsAccount; lebar: number }) {
  // `uang` is applied to the finished rupiah text, not to the amount, so formatting has to come
  // first.
  const uang = useUang();
  return (
    <View
      style={{ width: lebar, borderRadius: 20, backgroundColor: colors.white, overflow: 'hidden' }}
    >
      <View
        style={{
          backgroundColor: colors.accentSoft,
          paddingHorizontal: space.x3l,
          paddingVertical: space.lg,
        }}
      >
        <T w="extrabold" size={textSize.body} numberOfLines={1}>
          {labelRekening(tabungan)}
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <T size={textSize.small} color={colors.muted}>
            Rekening:{' '}
            <T w="semibold" size={textSize.small} color={colors.muted} selectable>
              {rekening(tabungan.account_number)}
            </T>
          </T>
          <SalinNomor nomor={tabungan.account_number} size={15} />
        </View>
      </View>
      <View
        style={{
          paddingHorizontal: space.x3l,
          paddingTop: space.md,
          paddingBottom: space.xl,
          gap: space.xxs,
        }}
      >
        <T size={textSize.small} color={colors.muted}>
          {keteranganSaldo(tabungan)}
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          <T w="extrabold" size={textSize.x3l}>
            {uang(rupiah(saldoPakai(tabungan)))}
          </T>
          <EyeButton />
        </View>
        {tabungan.blocked ? (
          <T w="semibold" size={textSize.small} color={colors.warn}>
            {REKENING_DIBLOKIR}
          </T>
        ) : null}
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm }}
        >
          <Tautan
            icon="document-text-outline"
            label="Riwayat Transaksi"
            onPress={() =>
              router.push({ pathname: '/riwayat', params: { rek: String(tabungan.id) } })
            }
          />
          <Tautan
            icon="wallet-outline"
            label="Rekening Lain"
            onPress={() => router.replace('/portofolio')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The last card of the strip. It sets a width but no height: the row stretches it to the tallest
 * savings card, and `justifyContent` keeps the icon and words in the middle of that height. The
 * label names the button in one line, since the visible text is broken in two.
 */
function KartuTambah() {
  return (
    <Pressable
      onPress={() => router.push('/tabungan/buka')}
      role="button"
      aria-label="Tambah Tabungan"
      style={{
        width: 120,
        borderRadius: 20,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: colors.white,
        backgroundColor: 'rgba(255,255,255,0.14)',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.md,
        paddingVertical: space.x3l,
      }}
    >
      <IkonBulat ikon="add" latar={colors.white} warna={colors.accentStrong} size={24} />
      <T w="bold" size={textSize.note} color={colors.white} style={{ textAlign: 'center' }}>
        {'Tambah\nTabungan'}
      </T>
    </Pressable>
  );
}

/**
 * `lebar` is the width of one card and `langkah` the distance between two resting points of the
 * strip. The two belong together: `langkah` has to equal `lebar` plus the gap between cards, or
 * each swipe drifts further off. With cards of 300 and a gap of 12, a step of 312 brings the
 * second card to where the first one stood.
 */
type Props = { tabungan: SavingsAccount[]; lebar: number; langkah: number };

/** The voluntary accounts as swipeable cards, blocked ones included, then the add card. */
export const DaftarKartu = memo(function DaftarKartu({ tabungan, lebar, langkah }: Props) {
  // Runs again only when a prop changes, because the component is memoised. If no account passes
  // the filter, the add card stands alone.
  const sukarela = tabungan.filter(tabunganSukarela);
  // The add card's key holds the number of cards before it, so going from two accounts to three
  // turns `tambah-2` into `tambah-3` and React mounts a new add card instead of moving the old
  // one.
  return (
    <ScrollView
      horizontal
      snapToInterval={langkah}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: space.x4l, gap: space.lg }}
      style={{ marginTop: space.x3l }}
    >
      {sukarela.map((t) => (
        <KartuTabungan key={t.id} tabungan={t} lebar={lebar} />
      ))}
      <KartuTambah key={`tambah-${sukarela.length}`} />
    </ScrollView>
  );
});
