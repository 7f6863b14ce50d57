/*
 * Builds the financing hub from two fixed catalogues and three member reads: credit score, options
 * and applications. The catalogues are drawn for everyone at once, while each member section waits
 * for its own data. Pressing a row leads to its page, or for a visitor's gold choice to sign-in.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilSkorKredit } from '@/features/home/skor-kredit';
import { AKAD, PILIHAN_EMAS } from '../akad';
import { BatasPinjaman } from '../BatasPinjaman';
import { KotakMasuk, KotakTidakLayak } from '../GerbangAnggota';
import { ambilOpsiPembiayaan, ambilPengajuan } from '../pembiayaan';
import { TombolWa } from '../TombolWa';
import { useBacaanAnggota, useSesiAnggota } from '../use-anggota';
import { BarisPilihan } from './BarisPilihan';
import { KotakDiperiksa, KotakPembuka } from './KotakAtas';
import { RiwayatPengajuan } from './RiwayatPengajuan';

const PESAN_TANYA = "Assalamu'alaikum, saya ingin bertanya tentang pembiayaan di KSPPS VDR.";

/**
 * Heading role lets screen readers jump between the sections of the list.
 */
function Judul({ children }: { children: string }) {
  return (
    <T w="extrabold" size={16} role="heading" style={{ marginTop: 4 }}>
      {children}
    </T>
  );
}

/** The entry to financing: the choices for everyone, and a member's limit and applications. */
export function PembiayaanAjukanScreen() {
  const { anggota } = useSesiAnggota();
  const skor = useBacaanAnggota(ambilSkorKredit);
  const opsi = useBacaanAnggota(ambilOpsiPembiayaan);
  const pengajuan = useBacaanAnggota(ambilPengajuan);
  // Only the first error in this order is shown, even if several reads fail. Sections whose data
  // did load are still drawn, because each checks its own read.
  const galat = skor.error ?? opsi.error ?? pengajuan.error;

  // Gold choices send a visitor to sign-in, but contract kinds open for anyone, since their page
  // also explains the terms. The not-eligible box needs loaded options: testing only for a missing
  // eligible flag would show it to every member while loading. The application history gets an
  // empty list until its read brings data.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Ajukan Pembiayaan" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView role="main" contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 12 }}>
          {galat ? <BarisGalat>{galat}</BarisGalat> : null}
          <KotakPembuka />
          {skor.data?.eligible ? <BatasPinjaman skor={skor.data} /> : null}
          {opsi.data?.pending ? <KotakDiperiksa pending={opsi.data.pending} /> : null}
          <Judul>Berbasis emas</Judul>
          {PILIHAN_EMAS.map((p) => (
            <BarisPilihan
              key={p.judul}
              {...p}
              onPress={() => router.push(anggota ? p.href : '/masuk')}
            />
          ))}
          <Judul>Pembiayaan</Judul>
          {AKAD.map((a) => (
            <BarisPilihan
              key={a.jenis}
              {...a}
              onPress={() =>
                router.push({ pathname: '/pembiayaan/akad/[jenis]', params: { jenis: a.jenis } })
              }
            />
          ))}
          {!anggota ? <KotakMasuk /> : null}
          {opsi.data && !opsi.data.eligible ? <KotakTidakLayak alasan={opsi.data.reason} /> : null}
          <TombolWa label="Tanya petugas lewat WhatsApp" pesan={() => PESAN_TANYA} />
          <RiwayatPengajuan daftar={pengajuan.data ?? []} />
        </ScrollView>
      </Lembar>
    </View>
  );
}
