import { Ionicons } from '@expo/vector-icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type {
  FinancingAccount,
  IjarahContract,
  MemberSummary,
  SavingsAccount,
  WajibBill,
} from '../contract/member';
import { errorMessage } from '../core/api';
import { usePrefs } from '../core/prefs';
import {
  adaEndapan,
  isiPortofolio,
  subGrup,
  TAB_PORTOFOLIO,
  tabEfektif,
  tabTampil,
  type TabPortofolio,
} from '../features/accounts/portfolio';
import { MenuBawah } from '../features/home/MenuBawah';
import {
  ambilRingkasan,
  keteranganSaldo,
  labelRekening,
  REKENING_DIBLOKIR,
  saldoPakai,
} from '../features/home/records';
import { rekening, rupiah, tanggal } from '../ui/format';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Kotak, Lembar, type IconName } from '../ui/member-kit';
import { SalinNomor } from '../ui/salin';
import { T } from '../ui/T';
import { colors } from '../ui/theme';
import { EyeButton, useUang } from '../ui/uang';

type GrupProps = { judul: string; sub: string; ikon: IconName; children?: ReactNode };

function Grup({ judul, sub, ikon, children }: GrupProps) {
  return (
    <Kotak style={{ gap: 14 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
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
          <Ionicons name={ikon} size={22} color="#fff" />
        </View>
        <View style={{ flex: 1 }}>
          <T w="extrabold" size={17}>
            {judul}
          </T>
          <T size={12} color={colors.muted}>
            {sub}
          </T>
        </View>
      </View>
      {children}
    </Kotak>
  );
}

function Aksi({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={6}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingVertical: 6,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Ionicons name={icon} size={16} color={colors.accent} />
      <T w="bold" size={13} color={colors.accent}>
        {label}
      </T>
    </Pressable>
  );
}

function Nomor({ teks, nomor }: { teks: string; nomor: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <T size={13} color={colors.muted} selectable>
        {teks}
      </T>
      <SalinNomor nomor={nomor} size={16} />
    </View>
  );
}

function Baris({ children }: { children: ReactNode }) {
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 12, gap: 4 }}>
      {children}
    </View>
  );
}

function BarisRekening({ a, deposito = false }: { a: SavingsAccount; deposito?: boolean }) {
  const uang = useUang();
  const { hidden } = usePrefs();
  const id = String(a.id);
  return (
    <Baris>
      <T w="bold" size={14}>
        {labelRekening(a).toUpperCase()}
      </T>
      <Nomor teks={`No. ${rekening(a.account_number)}`} nomor={a.account_number} />
      <T size={12} color={colors.muted}>
        {keteranganSaldo(a)}
      </T>
      <T w="extrabold" size={20}>
        {uang(rupiah(saldoPakai(a)))}
      </T>
      {adaEndapan(a) && !hidden ? (
        <T size={12} color={colors.muted}>
          {`Saldo ${rupiah(a.balance)} termasuk endapan minimal`}
        </T>
      ) : null}
      {a.maturity_date ? (
        <T size={12} color={colors.muted}>{`Jatuh tempo ${tanggal(a.maturity_date)}`}</T>
      ) : null}
      {a.locked_until ? (
        <T size={12} color={colors.muted}>
          {`Bisa dicairkan mulai ${tanggal(a.locked_until)}`}
        </T>
      ) : null}
      {a.blocked ? (
        <T w="semibold" size={12} color={colors.warn}>
          {REKENING_DIBLOKIR}
        </T>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 18 }}>
        <Aksi
          icon="receipt-outline"
          label="Riwayat"
          onPress={() => router.push({ pathname: '/riwayat', params: { rek: id } })}
        />
        <Aksi
          icon="document-text-outline"
          label={deposito ? 'Lihat Bilyet & Bagi Hasil' : 'Lihat Transaksi & Info'}
          onPress={() => router.push({ pathname: '/rekening/[id]', params: { id } })}
        />
      </View>
    </Baris>
  );
}

function BarisPembiayaan({ f }: { f: FinancingAccount }) {
  const uang = useUang();
  const cicilan = f.next_installment;
  return (
    <Baris>
      <T w="bold" size={14}>
        {(f.product_name ?? '').toUpperCase()}
      </T>
      <Nomor teks={`No. ${rekening(f.account_number)}`} nomor={f.account_number} />
      <T size={12} color={colors.muted}>
        Sisa kewajiban
      </T>
      <T w="extrabold" size={20}>
        {uang(rupiah(f.outstanding_balance))}
      </T>
      {cicilan ? (
        <T w="semibold" size={12} color={colors.accentStrong}>
          {`Cicilan ke-${cicilan.installment_number} · ${uang(rupiah(cicilan.total_due))} · jatuh tempo ${tanggal(cicilan.due_date)}`}
        </T>
      ) : null}
      {f.arrears ? (
        <T w="semibold" size={12} color={colors.danger}>
          {`Tertunggak ${f.arrears.count} angsuran · ${rupiah(f.arrears.amount)}`}
        </T>
      ) : null}
      <Aksi
        icon="list-outline"
        label="Lihat Kartu Angsuran"
        onPress={() => router.push({ pathname: '/pembiayaan/[id]', params: { id: String(f.id) } })}
      />
    </Baris>
  );
}

function BarisIjarah({ s }: { s: IjarahContract }) {
  const uang = useUang();
  return (
    <Baris>
      <T w="bold" size={14}>
        {s.product_name ? s.product_name.toUpperCase() : 'IJARAH'}
      </T>
      <Nomor
        teks={`${s.asset_description ?? ''} · No. ${rekening(s.contract_number)}`}
        nomor={s.contract_number}
      />
      <T size={12} color={colors.muted}>
        Ujrah per periode
      </T>
      <T w="extrabold" size={17}>
        {uang(rupiah(s.ujrah_per_period))}
      </T>
      <Aksi
        icon="list-outline"
        label="Lihat Jadwal Sewa"
        onPress={() => router.push({ pathname: '/ijarah/[id]', params: { id: String(s.id) } })}
      />
    </Baris>
  );
}

function TagihanWajib({ tagihan }: { tagihan: WajibBill[] }) {
  return (
    <View
      style={{
        borderWidth: 1.5,
        borderColor: colors.amber,
        borderRadius: 14,
        padding: 12,
        gap: 4,
        backgroundColor: colors.warnSoft,
      }}
    >
      <T w="bold" size={13} color={colors.warn}>
        Simpanan wajib belum dibayar
      </T>
      {tagihan.map((b) => (
        <T key={b.id} size={13}>
          {`${b.period} · ${rupiah(b.amount_due)}`}
        </T>
      ))}
    </View>
  );
}

function BlokKartu() {
  return (
    <Pressable
      onPress={() => router.push('/kartu')}
      accessibilityRole="button"
      style={({ pressed }) => ({
        borderRadius: 14,
        padding: 14,
        gap: 4,
        backgroundColor: colors.accentSoft,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <T w="bold" size={14}>
        KARTU ANGGOTA DIGITAL
      </T>
      <T size={12} color={colors.muted}>
        Tunjukkan ke teller atau kolektor
      </T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 }}>
        <Ionicons name="card-outline" size={16} color={colors.accent} />
        <T w="bold" size={13} color={colors.accent}>
          Tampilkan Kartu
        </T>
      </View>
    </Pressable>
  );
}

function IsiTab({ tab, summary }: { tab: TabPortofolio; summary: MemberSummary }) {
  const isi = isiPortofolio(summary);
  switch (tab) {
    case 'anggota':
      return (
        <>
          {isi.anggota.map((a) => (
            <BarisRekening key={a.id} a={a} />
          ))}
          {isi.tagihan.length > 0 ? <TagihanWajib tagihan={isi.tagihan} /> : null}
          <BlokKartu />
        </>
      );
    case 'tabungan':
      return isi.tabungan.map((a) => <BarisRekening key={a.id} a={a} />);
    case 'investasi':
      return isi.investasi.map((a) => <BarisRekening key={a.id} a={a} deposito />);
    case 'pembiayaan':
      return (
        <>
          {isi.financing.map((f) => (
            <BarisPembiayaan key={`f${f.id}`} f={f} />
          ))}
          {isi.ijarah.map((s) => (
            <BarisIjarah key={`i${s.id}`} s={s} />
          ))}
        </>
      );
  }
}

type StripProps = {
  tampil: TabPortofolio[];
  efektif: TabPortofolio | null;
  onPilih: (t: TabPortofolio) => void;
};

function StripTab({ tampil, efektif, onPilih }: StripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.line }}
      contentContainerStyle={{ paddingHorizontal: 14, gap: 18 }}
    >
      {TAB_PORTOFOLIO.filter((t) => tampil.includes(t.key)).map((t) => {
        const selected = t.key === efektif;
        return (
          <Pressable
            key={t.key}
            onPress={() => onPilih(t.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={{
              paddingTop: 18,
              paddingBottom: 10,
              borderBottomWidth: 3,
              borderBottomColor: selected ? colors.accentBright : 'transparent',
            }}
          >
            <T
              w={selected ? 'extrabold' : 'semibold'}
              size={14}
              color={selected ? colors.accentStrong : colors.faint}
            >
              {t.label}
            </T>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function KepalaPortofolio() {
  return (
    <KepalaOranye
      title="Portofolio"
      right={
        <Pressable
          onPress={() => router.push('/riwayat')}
          accessibilityRole="button"
          accessibilityLabel="Riwayat transaksi"
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name="receipt-outline" size={24} color="#fff" />
        </Pressable>
      }
    />
  );
}

// Loads when created and on pull-to-refresh only; a tab press replaces the route, which loads anew.
export default function PortofolioScreen() {
  const params = useLocalSearchParams<{ tab?: string }>();
  const [summary, setSummary] = useState<MemberSummary | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [pilihan, setPilihan] = useState<string | null>(() =>
    typeof params.tab === 'string' ? params.tab : null,
  );
  const [refreshing, setRefreshing] = useState(false);

  const muat = useCallback(
    () =>
      ambilRingkasan().then(
        (s) => {
          setSummary(s);
          setError(null);
        },
        (e) => setError(errorMessage(e)),
      ),
    [],
  );

  useEffect(() => {
    muat();
  }, [muat]);

  const refresh = async () => {
    setRefreshing(true);
    await muat();
    setRefreshing(false);
  };

  const tampil = summary ? tabTampil(summary) : [];
  const efektif = tabEfektif(tampil, pilihan);
  const info = TAB_PORTOFOLIO.find((t) => t.key === efektif);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaPortofolio />
      <Lembar>
        <StripTab tampil={tampil} efektif={efektif} onPilih={setPilihan} />
        <ScrollView
          testID="portofolio-gulir"
          contentContainerStyle={{ padding: 14, gap: 14, paddingBottom: 28 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {error ? (
            <T w="semibold" size={13} color={colors.danger}>
              {error}
            </T>
          ) : null}
          {!summary && !error ? (
            <T color={colors.muted} style={{ textAlign: 'center' }}>
              Memuat…
            </T>
          ) : null}
          {summary ? (
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <T w="bold" size={14}>
                Lihat Semua Saldo
              </T>
              <EyeButton />
            </View>
          ) : null}
          {summary && info ? (
            <Grup judul={info.judul} sub={subGrup(info.key, summary)} ikon={info.ikon}>
              <IsiTab tab={info.key} summary={summary} />
            </Grup>
          ) : null}
          {tampil.length > 0 ? (
            <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
              Daftar tab mengikuti produk yang Anda miliki. Produk baru VDR otomatis menambah tab.
            </T>
          ) : null}
        </ScrollView>
      </Lembar>
      <MenuBawah aktif="portofolio" />
    </View>
  );
}
