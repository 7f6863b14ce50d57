import { router } from 'expo-router';
import { useDeferredValue, useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';

import { isMemberSession, useAuth } from '../../../core/auth';
import { useKonten } from '../../../core/content';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar, Pill } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { TagihanWajib } from '../../../ui/TagihanWajib';
import { colors, space, textSize } from '../../../ui/theme';
import { skDisetujui } from '../../onboarding/syarat';
import { AjakanAnggota } from './AjakanAnggota';
import {
  keadaanVerifikasi,
  muatPoin,
  muatRingkasan,
  muatSkor,
  muatVerifikasi,
  ukuranBeranda,
} from '../beranda';
import { useAdaSuratBaru } from '../kotak-surat';
import { MenuBawah } from '@/ui/MenuBawah';
import { SkorKredit } from './SkorKredit';
import { BannerPoin } from './BannerPoin';
import { DaftarIjarah } from './DaftarIjarah';
import { DaftarKartu } from './DaftarKartu';
import { DaftarPembiayaan } from './DaftarPembiayaan';
import { Kabar } from './Kabar';
import { LayananUnggulan } from './LayananUnggulan';
import { MenuUtama } from './MenuUtama';
import { PromptVerifikasi } from './PromptVerifikasi';
import { Sapaan } from './Sapaan';
import { Spanduk } from './Spanduk';

// Loads when created and on pull-to-refresh only: coming back from a pushed screen keeps what
// was shown, and a tab press replaces the route, which creates the screen and loads anew.
export function BerandaScreen() {
  const { width } = useWindowDimensions();
  const ukuran = ukuranBeranda(width);
  const { spanduk, kabar } = useKonten();
  const { token, role } = useAuth();
  // Nothing starts before the stored session is known to be a member's: a signed-out visit is
  // sent to the login by the session guard and must not open the terms gate on its way.
  const anggota = isMemberSession(token, role);
  const suratBaru = useAdaSuratBaru(anggota);

  const muat = { when: 'mount', enabled: anggota } as const;
  const ringkasan = useLoad(muatRingkasan, muat);
  const poin = useLoad(muatPoin, muat);
  const skor = useLoad(muatSkor, muat);
  const verifikasi = useLoad(muatVerifikasi, muat);
  // An unreadable agreement opens no gate.
  const setuju = useLoad(skDisetujui, muat);

  useEffect(() => {
    if (setuju.data === false) router.push('/syarat');
  }, [setuju.data]);

  const refresh = () => {
    ringkasan.refresh();
    poin.refresh();
    skor.refresh();
    verifikasi.refresh();
  };
  // A refresh ends with all four answers, or at once when the summary fails.
  const refreshing =
    ringkasan.refreshing ||
    (!ringkasan.error && (poin.refreshing || skor.refreshing || verifikasi.refreshing));

  // The balance is what the member waits for after login. The first frame leaves out the sections
  // that need no answer, so the requests leave sooner, and a new summary reaches the header a frame
  // before the sheet's bills, financings and leases; the rest follows while nothing is waiting.
  // Those sections are memoised: each of the four answers redraws the screen, and most sections
  // depend on none or one of them.
  const lembarSiap = useDeferredValue(true, false);
  const ringkasanLembar = useDeferredValue(ringkasan.data);
  const keanggotaan = ringkasanLembar?.member.membership;
  const keadaan = keadaanVerifikasi(verifikasi.data, keanggotaan);
  const tagihan = ringkasanLembar?.unpaid_wajib_bills ?? [];

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <ScrollView
        role="main"
        testID="beranda-gulir"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.white}
            colors={[colors.accentStrong]}
          />
        }
      >
        <KepalaOranye
          mailDot={suratBaru}
          padBottom={60}
          extra={
            ringkasan.data ? (
              <>
                <Sapaan nama={ringkasan.data.member.name} />
                <DaftarKartu
                  tabungan={ringkasan.data.savings}
                  lebar={ukuran.kartu}
                  langkah={ukuran.langkah}
                />
              </>
            ) : null
          }
        />
        <Lembar tone="lembut" style={{ marginTop: -40 }}>
          <View style={{ gap: 22, paddingTop: space.x5l, paddingBottom: 28 }}>
            {ringkasan.error ? (
              <View style={{ marginHorizontal: space.x4l }}>
                <BarisGalat>{ringkasan.error}</BarisGalat>
              </View>
            ) : null}
            {!ringkasan.data && !ringkasan.error ? <Memuat /> : null}
            {keanggotaan === 'customer' || keanggotaan === 'candidate' ? (
              <AjakanAnggota
                calon={keanggotaan === 'candidate'}
                batas={ringkasanLembar?.member.candidate_until ?? null}
              />
            ) : null}
            {lembarSiap ? <MenuUtama lebar={ukuran.halamanMenu} /> : null}
            <BannerPoin poin={poin.data} />
            {keadaan ? <PromptVerifikasi keadaan={keadaan} /> : null}
            {tagihan.length > 0 ? (
              <TagihanWajib tagihan={tagihan} style={{ marginHorizontal: space.x2l }}>
                <Pill
                  label="Bayar sekarang"
                  icon="wallet-outline"
                  onPress={() => router.push('/wajib')}
                />
                <T size={textSize.small} color={colors.muted}>
                  Dibayar dari Tabungan Mirata dengan PIN, atau di kantor kas / lewat kolektor.
                </T>
              </TagihanWajib>
            ) : null}
            {lembarSiap ? (
              <Spanduk daftar={spanduk} lebar={ukuran.kartu} langkah={ukuran.langkah} />
            ) : null}
            {lembarSiap ? <LayananUnggulan /> : null}
            {lembarSiap ? <Kabar daftar={kabar} /> : null}
            {skor.data?.eligible ? (
              <Pressable
                onPress={() => router.push('/pembiayaan/ajukan')}
                role="button"
                style={{ marginHorizontal: space.x2l }}
              >
                <SkorKredit skor={skor.data} />
              </Pressable>
            ) : null}
            {ringkasanLembar ? <DaftarPembiayaan daftar={ringkasanLembar.financing} /> : null}
            {ringkasanLembar ? <DaftarIjarah daftar={ringkasanLembar.ijarah} /> : null}
            <T size={textSize.small} color={colors.faint} style={{ textAlign: 'center' }}>
              Tarik layar ke bawah untuk memperbarui.
            </T>
          </View>
        </Lembar>
      </ScrollView>
      <MenuBawah aktif="beranda" />
    </View>
  );
}
