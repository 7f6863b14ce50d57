import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { IkonBulat } from '../../../ui/member-kit';
import { SalinNomor } from '../../../ui/salin';
import { T } from '../../../ui/T';
import { Tautan } from '../../../ui/Tautan';
import { colors } from '../../../ui/theme';
import { EyeButton, useUang } from '../../../ui/uang';
import {
  tabunganSukarela,
  keteranganSaldo,
  labelRekening,
  REKENING_DIBLOKIR,
  saldoPakai,
} from '@/features/home/rekening';

function KartuTabungan({ tabungan, lebar }: { tabungan: SavingsAccount; lebar: number }) {
  const uang = useUang();
  return (
    <View
      style={{ width: lebar, borderRadius: 20, backgroundColor: colors.white, overflow: 'hidden' }}
    >
      <View
        style={{ backgroundColor: colors.accentSoft, paddingHorizontal: 16, paddingVertical: 10 }}
      >
        <T w="extrabold" size={14} numberOfLines={1}>
          {labelRekening(tabungan)}
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <T size={12} color={colors.muted}>
            Rekening:{' '}
            <T w="semibold" size={12} color={colors.muted} selectable>
              {rekening(tabungan.account_number)}
            </T>
          </T>
          <SalinNomor nomor={tabungan.account_number} size={15} />
        </View>
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 2 }}>
        <T size={12} color={colors.muted}>
          {keteranganSaldo(tabungan)}
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <T w="extrabold" size={24}>
            {uang(rupiah(saldoPakai(tabungan)))}
          </T>
          <EyeButton />
        </View>
        {tabungan.blocked ? (
          <T w="semibold" size={12} color={colors.warn}>
            {REKENING_DIBLOKIR}
          </T>
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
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
        gap: 8,
        paddingVertical: 16,
      }}
    >
      <IkonBulat ikon="add" latar={colors.white} warna={colors.accentStrong} size={24} />
      <T w="bold" size={13} color={colors.white} style={{ textAlign: 'center' }}>
        {'Tambah\nTabungan'}
      </T>
    </Pressable>
  );
}

type Props = { tabungan: SavingsAccount[]; lebar: number; langkah: number };

/** The voluntary accounts as swipeable cards, blocked ones included, then the add card. */
export const DaftarKartu = memo(function DaftarKartu({ tabungan, lebar, langkah }: Props) {
  const sukarela = tabungan.filter(tabunganSukarela);
  return (
    <ScrollView
      horizontal
      snapToInterval={langkah}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 18, gap: 10 }}
      style={{ marginTop: 16 }}
    >
      {sukarela.map((t) => (
        <KartuTabungan key={t.id} tabungan={t} lebar={lebar} />
      ))}
      <KartuTambah key={`tambah-${sukarela.length}`} />
    </ScrollView>
  );
});
