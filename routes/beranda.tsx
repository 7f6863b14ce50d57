import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  CreditScore,
  FinancingAccount,
  IjarahContract,
  MemberSummary,
  SavingsAccount,
  VerificationStatus,
  WajibBill,
} from '../contract/member';
import type { Banner, NewsItem } from '../contract/public';
import { isMemberSession, useAuth } from '../core/auth';
import { unggulan, useKonten } from '../core/content';
import { inisial } from '../core/remembered-user';
import { AjakanAnggota } from '../features/home/AjakanAnggota';
import { ArrearsNote } from '../features/home/ArrearsNote';
import {
  keadaanVerifikasi,
  bukaUnggulan,
  halamanDari,
  MENU_UTAMA,
  muatBeranda,
  teksPoin,
  ukuranBeranda,
  type KeadaanVerifikasi,
  type PenerimaBeranda,
  type Ubin,
} from '../features/home/beranda';
import { useAdaSuratBaru } from '../features/home/kotak-surat';
import { MenuBawah } from '../features/home/MenuBawah';
import {
  isSukarela,
  keteranganSaldo,
  labelRekening,
  REKENING_DIBLOKIR,
  saldoPakai,
} from '../features/home/records';
import { SkorKredit } from '../features/home/SkorKredit';
import { bukaTujuan, tujuanDari } from '../features/home/tujuan';
import { skDisetujui } from '../features/onboarding/syarat';
import { rekening, rupiah, tanggal } from '../ui/format';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Judul, Kotak, Lembar, Pill, type IconName, IkonBulat } from '../ui/member-kit';
import { Ornamen } from '../ui/Ornamen';
import { SalinNomor } from '../ui/salin';
import { segeraHadir } from '../ui/segera-hadir';
import { T } from '../ui/T';
import { colors } from '../ui/theme';
import { EyeButton, useUang } from '../ui/uang';

type ScrollEnd = NativeSyntheticEvent<NativeScrollEvent>;

const offsetX = (e: ScrollEnd) => e.nativeEvent.contentOffset.x;

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 6 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: i === active ? 16 : 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: i === active ? colors.accentBright : '#F2CDB6',
          }}
        />
      ))}
    </View>
  );
}

function Sapaan({ nama }: { nama: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18 }}>
      <Pressable
        onPress={() => router.replace('/pengaturan')}
        accessibilityRole="button"
        accessibilityLabel="Pengaturan akun"
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: '#fff',
          borderWidth: 2,
          borderColor: colors.onAccentMuted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={16} color={colors.accentStrong}>
          {inisial(nama)}
        </T>
      </Pressable>
      <View style={{ flex: 1 }}>
        <T size={13} color={colors.onAccentMuted}>
          {"Assalamu'alaikum,"}
        </T>
        <T w="extrabold" size={17} color="#fff" numberOfLines={1}>
          {nama.toUpperCase()}
        </T>
      </View>
    </View>
  );
}

function Tautan({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={8}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
    >
      <Ionicons name={icon} size={15} color={colors.accent} />
      <T w="bold" size={12} color={colors.accent}>
        {label}
      </T>
    </Pressable>
  );
}

function KartuTabungan({ akun, lebar }: { akun: SavingsAccount; lebar: number }) {
  const uang = useUang();
  return (
    <View style={{ width: lebar, borderRadius: 20, backgroundColor: '#fff', overflow: 'hidden' }}>
      <View
        style={{ backgroundColor: colors.accentSoft, paddingHorizontal: 16, paddingVertical: 10 }}
      >
        <T w="extrabold" size={14} numberOfLines={1}>
          {labelRekening(akun)}
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <T size={12} color={colors.muted}>
            Rekening:{' '}
            <T w="semibold" size={12} color={colors.muted} selectable>
              {rekening(akun.account_number)}
            </T>
          </T>
          <SalinNomor nomor={akun.account_number} size={15} />
        </View>
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 2 }}>
        <T size={12} color={colors.muted}>
          {keteranganSaldo(akun)}
        </T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <T w="extrabold" size={24}>
            {uang(rupiah(saldoPakai(akun)))}
          </T>
          <EyeButton />
        </View>
        {akun.blocked ? (
          <T w="semibold" size={12} color={colors.warn}>
            {REKENING_DIBLOKIR}
          </T>
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
          <Tautan
            icon="document-text-outline"
            label="Riwayat Transaksi"
            onPress={() => router.push({ pathname: '/riwayat', params: { rek: String(akun.id) } })}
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
      accessibilityRole="button"
      accessibilityLabel="Tambah Tabungan"
      style={{
        width: 120,
        borderRadius: 20,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: '#fff',
        backgroundColor: 'rgba(255,255,255,0.14)',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        paddingVertical: 16,
      }}
    >
      <IkonBulat ikon="add" latar="#fff" warna={colors.accentStrong} size={24} />
      <T w="bold" size={13} color="#fff" style={{ textAlign: 'center' }}>
        {'Tambah\nTabungan'}
      </T>
    </Pressable>
  );
}

// The lists and sections are memoised: each of the four answers redraws the screen, and most
// sections depend on none or one of them.
const DaftarKartu = memo(function DaftarKartu({
  savings,
  lebar,
  langkah,
}: {
  savings: SavingsAccount[];
  lebar: number;
  langkah: number;
}) {
  const sukarela = savings.filter(isSukarela);
  return (
    <ScrollView
      horizontal
      snapToInterval={langkah}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 18, gap: 10 }}
      style={{ marginTop: 16 }}
    >
      {sukarela.map((akun) => (
        <KartuTabungan key={akun.id} akun={akun} lebar={lebar} />
      ))}
      <KartuTambah key={`tambah-${sukarela.length}`} />
    </ScrollView>
  );
});

function bukaUbin(ubin: Ubin): void {
  if (ubin.buka) router.push(ubin.buka);
  else segeraHadir(ubin.label);
}

function UbinMenu({ ubin }: { ubin: Ubin }) {
  return (
    <Pressable
      onPress={() => bukaUbin(ubin)}
      accessibilityRole="button"
      accessibilityLabel={ubin.label}
      style={({ pressed }) => ({ alignItems: 'center', gap: 8, opacity: pressed ? 0.7 : 1 })}
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: colors.accentSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={ubin.icon} size={26} color={colors.accentStrong} />
        {ubin.tag ? (
          <View
            style={{
              position: 'absolute',
              bottom: -6,
              paddingHorizontal: 6,
              paddingVertical: 1,
              borderRadius: 8,
              backgroundColor: ubin.tag === 'BARU' ? colors.accentBright : colors.faint,
            }}
          >
            <T w="extrabold" size={9} color="#fff">
              {ubin.tag}
            </T>
          </View>
        ) : null}
      </View>
      <T w="semibold" size={11} style={{ textAlign: 'center' }}>
        {ubin.label}
      </T>
    </Pressable>
  );
}

const MenuUtama = memo(function MenuUtama({ lebar }: { lebar: number }) {
  const [halaman, setHalaman] = useState(0);
  return (
    <View style={{ gap: 12 }}>
      <Judul>Menu Utama</Judul>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setHalaman(halamanDari(offsetX(e), lebar))}
      >
        {MENU_UTAMA.map((halamanUbin, p) => (
          <View
            key={p}
            style={{ width: lebar, flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 }}
          >
            {halamanUbin.map((ubin, i) => (
              <View key={i} style={{ width: '25%', paddingHorizontal: 4 }}>
                {ubin ? <UbinMenu ubin={ubin} /> : null}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <Dots count={MENU_UTAMA.length} active={halaman} />
    </View>
  );
});

function BannerPoin({ poin }: { poin: number | null }) {
  return (
    <Pressable
      onPress={() => router.push('/ajak')}
      accessibilityRole="button"
      style={({ pressed }) => ({
        marginHorizontal: 14,
        padding: 14,
        borderRadius: 18,
        backgroundColor: colors.dark,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View
        style={{
          width: 42,
          height: 42,
          borderRadius: 21,
          backgroundColor: colors.accentBright,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="star" size={22} color="#fff" />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T size={12} color={colors.onAccentMuted}>
          VDR Poin Anda
        </T>
        <T w="extrabold" size={18} color="#fff">
          {teksPoin(poin)}
        </T>
        <T size={12} color={colors.amber}>
          Yuk tambah terus poin kamu, dan raih benefitnya! ›
        </T>
      </View>
    </Pressable>
  );
}

const kotakAmber = { marginHorizontal: 14, borderWidth: 1.5, borderColor: colors.amber } as const;

function PromptVerifikasi({ keadaan }: { keadaan: KeadaanVerifikasi }) {
  return (
    <Pressable onPress={() => router.push('/verifikasi')} accessibilityRole="button">
      <Kotak style={kotakAmber}>
        <T w="bold" size={14} color={colors.warn}>
          {keadaan === 'menunggu'
            ? 'Foto verifikasi menunggu dicocokkan petugas'
            : 'Verifikasi data Anda ›'}
        </T>
        {keadaan === 'belum' ? (
          <T size={12} color={colors.muted}>
            Foto diri dengan KTP, 1 menit saja. Dibutuhkan untuk pengajuan pembiayaan.
          </T>
        ) : null}
      </Kotak>
    </Pressable>
  );
}

function TagihanWajib({ tagihan }: { tagihan: WajibBill[] }) {
  return (
    <Kotak style={kotakAmber}>
      <T w="extrabold" size={15}>
        Simpanan wajib belum dibayar
      </T>
      {tagihan.map((b) => (
        <T key={b.id} size={14}>
          {`${b.period} · ${rupiah(b.amount_due)}`}
        </T>
      ))}
      <Pill label="Bayar sekarang" icon="wallet-outline" onPress={() => router.push('/wajib')} />
      <T size={12} color={colors.muted}>
        Dibayar dari Tabungan Mirata dengan PIN, atau di kantor kas / lewat kolektor.
      </T>
    </Kotak>
  );
}

function BisaDitekan({
  tujuan,
  label,
  children,
}: {
  tujuan: string | null;
  label?: string;
  children: ReactNode;
}) {
  if (!tujuan) return <View>{children}</View>;
  return (
    <Pressable
      onPress={() => bukaTujuan(tujuan)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {children}
    </Pressable>
  );
}

function KartuSpanduk({ banner, lebar }: { banner: Banner; lebar: number }) {
  const tujuan = tujuanDari(banner);
  const bawah = banner.ket || (tujuan ? 'Lihat ›' : '');
  return (
    <BisaDitekan tujuan={tujuan} label={banner.judul}>
      <Ornamen
        tone="putih"
        style={{
          width: lebar,
          height: 150,
          borderRadius: 18,
          overflow: 'hidden',
          padding: 16,
          justifyContent: 'space-between',
          backgroundColor: banner.warna,
        }}
      >
        <View style={{ gap: 6 }}>
          <T w="bold" size={11} color={banner.kecil} style={{ letterSpacing: 1.5 }}>
            {banner.label}
          </T>
          <T w="extrabold" size={20} color="#fff" style={{ maxWidth: '80%' }}>
            {banner.judul}
          </T>
        </View>
        {bawah ? (
          <T w="semibold" size={12} color={banner.kecil}>
            {bawah}
          </T>
        ) : null}
      </Ornamen>
    </BisaDitekan>
  );
}

const Spanduk = memo(function Spanduk({
  banners,
  lebar,
  langkah,
}: {
  banners: Banner[];
  lebar: number;
  langkah: number;
}) {
  const [halaman, setHalaman] = useState(0);
  return (
    <View style={{ gap: 10 }}>
      <ScrollView
        horizontal
        snapToInterval={langkah}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 18, gap: 10 }}
        onMomentumScrollEnd={(e) => setHalaman(halamanDari(offsetX(e), langkah))}
      >
        {banners.map((b) => (
          <KartuSpanduk key={b.judul} banner={b} lebar={lebar} />
        ))}
      </ScrollView>
      <Dots count={banners.length} active={halaman} />
    </View>
  );
});

function bukaLayanan(nama: string): void {
  const ke = bukaUnggulan(nama);
  if (ke) router.push(ke);
  else segeraHadir(nama);
}

const LayananUnggulan = memo(function LayananUnggulan() {
  return (
    <View style={{ gap: 12 }}>
      <Judul>Layanan Unggulan VDR</Judul>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 18, gap: 10 }}
      >
        {unggulan.map((u) => (
          <Pressable
            key={u.nama}
            onPress={() => bukaLayanan(u.nama)}
            accessibilityRole="button"
            accessibilityLabel={u.nama}
            style={({ pressed }) => ({ width: 150, opacity: pressed ? 0.8 : 1 })}
          >
            <Kotak style={{ flex: 1 }}>
              <View
                style={{
                  width: 44,
                  height: 44,
                  borderRadius: 12,
                  backgroundColor: u.warna,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Ionicons name={u.ikon as IconName} size={22} color="#fff" />
              </View>
              <T w="extrabold" size={14}>
                {u.nama}
              </T>
              <T size={12} color={colors.muted} style={{ flex: 1 }}>
                {u.ket}
              </T>
              <View
                style={{
                  alignSelf: 'flex-start',
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                  borderRadius: 10,
                  backgroundColor: colors.accentSoft,
                }}
              >
                <T w="bold" size={11} color={colors.accentStrong}>
                  {bukaUnggulan(u.nama) ? 'Lihat ›' : 'Segera hadir'}
                </T>
              </View>
            </Kotak>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

function BarisKabar({ item, pertama }: { item: NewsItem; pertama: boolean }) {
  const tujuan = tujuanDari(item);
  return (
    <BisaDitekan tujuan={tujuan} label={item.judul}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingVertical: 8,
          borderTopWidth: pertama ? 0 : 1,
          borderTopColor: colors.line,
        }}
      >
        <View
          style={{
            width: 54,
            height: 54,
            borderRadius: 12,
            backgroundColor: item.warna,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <T w="extrabold" size={11} color="#fff">
            {item.tag}
          </T>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <T w="bold" size={14}>
            {item.judul}
          </T>
          <T size={12} color={colors.muted}>
            {item.tanggal}
          </T>
        </View>
        {tujuan ? <Ionicons name="chevron-forward" size={18} color={colors.faint} /> : null}
      </View>
    </BisaDitekan>
  );
}

const Kabar = memo(function Kabar({ items }: { items: NewsItem[] }) {
  return (
    <View style={{ gap: 12 }}>
      <Judul>Kabar VDR</Judul>
      <Kotak style={{ marginHorizontal: 14, gap: 0, paddingVertical: 6 }}>
        {items.map((k, i) => (
          <BarisKabar key={k.judul} item={k} pertama={i === 0} />
        ))}
      </Kotak>
    </View>
  );
});

function KotakTekan({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => ({ marginHorizontal: 14, opacity: pressed ? 0.85 : 1 })}
    >
      <Kotak>{children}</Kotak>
    </Pressable>
  );
}

function KotakPembiayaan({ f }: { f: FinancingAccount }) {
  const uang = useUang();
  const cicilan = f.next_installment;
  return (
    <KotakTekan
      onPress={() => router.push({ pathname: '/pembiayaan/[id]', params: { id: String(f.id) } })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View
          style={{
            width: 42,
            height: 42,
            borderRadius: 12,
            backgroundColor: colors.accentSoft,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="business" size={22} color={colors.accentStrong} />
        </View>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <T w="extrabold" size={14}>
              {rekening(f.account_number)}
            </T>
            <SalinNomor nomor={f.account_number} size={15} />
          </View>
          <T size={12} color={colors.muted}>
            {f.product_name}
          </T>
        </View>
        <T w="bold" size={12} color={colors.accent}>
          Rincian ›
        </T>
      </View>
      {cicilan ? (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <View>
            <T size={12} color={colors.muted}>
              {`Jatuh tempo cicilan ke-${cicilan.installment_number}`}
            </T>
            <T w="semibold" size={13}>
              {tanggal(cicilan.due_date)}
            </T>
          </View>
          <T w="extrabold" size={15}>
            {uang(rupiah(cicilan.total_due))}
          </T>
        </View>
      ) : null}
      <ArrearsNote arrears={f.arrears} letter={f.warning_letter} unit="angsuran" />
    </KotakTekan>
  );
}

function KotakIjarah({ s }: { s: IjarahContract }) {
  const uang = useUang();
  const periode = s.next_period;
  return (
    <KotakTekan
      onPress={() => router.push({ pathname: '/ijarah/[id]', params: { id: String(s.id) } })}
    >
      <T w="extrabold" size={14}>
        {s.asset_description ?? s.product_name}
      </T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <T size={12} color={colors.muted}>
          {`${rekening(s.contract_number)} · ujrah ${uang(rupiah(s.ujrah_per_period))}`}
        </T>
        <SalinNomor nomor={s.contract_number} size={15} />
      </View>
      {periode ? (
        <T w="semibold" size={13}>
          {`Sewa ke-${periode.period_number}: ${uang(rupiah(periode.total_due))} · ${tanggal(periode.due_date)}`}
        </T>
      ) : null}
      <ArrearsNote arrears={s.arrears} letter={s.warning_letter} unit="periode sewa" />
    </KotakTekan>
  );
}

const DaftarPembiayaan = memo(function DaftarPembiayaan({ items }: { items: FinancingAccount[] }) {
  if (items.length === 0) return null;
  return (
    <View style={{ gap: 12 }}>
      <Judul>Pembiayaan</Judul>
      {items.map((f) => (
        <KotakPembiayaan key={f.id} f={f} />
      ))}
    </View>
  );
});

const DaftarIjarah = memo(function DaftarIjarah({ items }: { items: IjarahContract[] }) {
  if (items.length === 0) return null;
  return (
    <View style={{ gap: 12 }}>
      <Judul>Sewa (Ijarah)</Judul>
      {items.map((s) => (
        <KotakIjarah key={s.id} s={s} />
      ))}
    </View>
  );
});

// Loads when created and on pull-to-refresh only: coming back from a pushed screen keeps what
// was shown, and a tab press replaces the route, which creates the screen and loads anew.
export default function BerandaScreen() {
  const { width } = useWindowDimensions();
  const ukuran = ukuranBeranda(width);
  const { spanduk, kabar } = useKonten();
  const { token, role } = useAuth();
  const member = isMemberSession(token, role);
  const unread = useAdaSuratBaru(member);

  const [summary, setSummary] = useState<MemberSummary | null>(null);
  const [points, setPoints] = useState<number | null>(null);
  const [score, setScore] = useState<CreditScore | null>(null);
  const [verification, setVerification] = useState<VerificationStatus | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The balance is what the member waits for after login. The first frame leaves out the sections
  // that need no answer, so the requests leave sooner, and a new summary reaches the header a frame
  // before the sheet's bills, financings and leases; the rest follows while nothing is waiting.
  const sheetReady = useDeferredValue(true, false);
  const sheetSummary = useDeferredValue(summary);

  const terima = useMemo<PenerimaBeranda>(
    () => ({
      ringkasan: (s) => {
        setSummary(s);
        setError(null);
      },
      gagal: setError,
      poin: setPoints,
      skor: setScore,
      verifikasi: setVerification,
    }),
    [],
  );

  // Nothing starts before the stored session is known to be a member's: a signed-out visit is
  // sent to the login by the session guard and must not open the terms gate on its way.
  useEffect(() => {
    if (!member) return;
    let open = true;
    muatBeranda(terima);
    // An unreadable agreement opens no gate.
    skDisetujui().then(
      (setuju) => {
        if (!setuju && open) router.push('/syarat');
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [terima, member]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await muatBeranda(terima);
    setRefreshing(false);
  }, [terima]);

  const keanggotaan = sheetSummary?.member.membership;
  const verifikasi = keadaanVerifikasi(verification, keanggotaan);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <ScrollView
        testID="beranda-gulir"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor="#fff"
            colors={[colors.accentStrong]}
          />
        }
      >
        <KepalaOranye
          mailDot={unread}
          padBottom={60}
          extra={
            summary ? (
              <>
                <Sapaan nama={summary.member.name} />
                <DaftarKartu
                  savings={summary.savings}
                  lebar={ukuran.kartu}
                  langkah={ukuran.langkah}
                />
              </>
            ) : null
          }
        />
        <Lembar tone="lembut" style={{ marginTop: -40 }}>
          <View style={{ gap: 22, paddingTop: 20, paddingBottom: 28 }}>
            {error ? (
              <T w="semibold" size={13} color={colors.danger} style={{ marginHorizontal: 18 }}>
                {error}
              </T>
            ) : null}
            {!summary && !error ? (
              <T color={colors.muted} style={{ textAlign: 'center' }}>
                Memuat…
              </T>
            ) : null}
            {keanggotaan === 'customer' || keanggotaan === 'candidate' ? (
              <AjakanAnggota
                calon={keanggotaan === 'candidate'}
                batas={sheetSummary?.member.candidate_until ?? null}
              />
            ) : null}
            {sheetReady ? <MenuUtama lebar={ukuran.halamanMenu} /> : null}
            <BannerPoin poin={points} />
            {verifikasi ? <PromptVerifikasi keadaan={verifikasi} /> : null}
            {sheetSummary && sheetSummary.unpaid_wajib_bills.length > 0 ? (
              <TagihanWajib tagihan={sheetSummary.unpaid_wajib_bills} />
            ) : null}
            {sheetReady ? (
              <Spanduk banners={spanduk} lebar={ukuran.kartu} langkah={ukuran.langkah} />
            ) : null}
            {sheetReady ? <LayananUnggulan /> : null}
            {sheetReady ? <Kabar items={kabar} /> : null}
            {score?.eligible ? (
              <Pressable
                onPress={() => router.push('/pembiayaan/ajukan')}
                accessibilityRole="button"
                style={{ marginHorizontal: 14 }}
              >
                <SkorKredit skor={score} />
              </Pressable>
            ) : null}
            {sheetSummary ? <DaftarPembiayaan items={sheetSummary.financing} /> : null}
            {sheetSummary ? <DaftarIjarah items={sheetSummary.ijarah} /> : null}
            <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
              Tarik layar ke bawah untuk memperbarui.
            </T>
          </View>
        </Lembar>
      </ScrollView>
      <MenuBawah aktif="beranda" />
    </View>
  );
}
