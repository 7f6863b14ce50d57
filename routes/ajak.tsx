import { Ionicons } from '@expo/vector-icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PointReward, PointsSummary, PointVoucher } from '../contract/member';
import { errorMessage } from '../core/api';
import { isMemberSession, useAuth } from '../core/auth';
import { denganIzinLatar } from '../core/background-window';
import { VDR_POIN_KETENTUAN } from '../core/content';
import { showAlert } from '../core/platform/dialog';
import { shareText } from '../core/platform/share';
import {
  alasanTukar,
  ambilPoin,
  ikonHadiah,
  keteranganHadiah,
  keteranganVoucher,
  konfirmasiTukar,
  kunciPoin,
  lencanaVoucher,
  pesanBerhasilTukar,
  poinAjakan,
  teksAjakan,
  tukarPoin,
} from '../features/accounts/poin';
import { angka, tanggal } from '../ui/format';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Judul, Kotak, Lembar, Pill, IkonBulat } from '../ui/member-kit';
import { Ornamen } from '../ui/Ornamen';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const EMAS_MUDA = '#FDE68A';

const LANGKAH: [string, string][] = [
  ['Bagikan ajakan', 'Kirim ajakan ke kawan lewat WhatsApp atau media lain.'],
  ['Kawan mendaftar', 'Kawan mendaftar di aplikasi (Jadi Anggota) dan mengisi kode ajakan Anda.'],
  ['Poin masuk', 'Setelah kawan membayar paket pendaftaran dan disahkan sebagai anggota.'],
];

// The outcome of the share sheet does not matter: nothing follows it.
function bagikan(kode: string | null): void {
  denganIzinLatar(() => shareText(teksAjakan(kode))).catch(() => {});
}

type SaldoProps = { anggota: boolean; summary: PointsSummary | null };

function BarisSaldo({ anggota, summary }: SaldoProps) {
  return (
    <View
      style={{
        marginTop: 12,
        marginHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: 'rgba(255,255,255,0.2)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="star" size={22} color={EMAS_MUDA} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T size={13} color={colors.onAccentMuted}>
          Total poin
        </T>
        {anggota ? (
          <T w="extrabold" size={26} color="#fff">
            {summary ? angka(summary.balance) : '—'}
          </T>
        ) : (
          <T w="bold" size={15} color="#fff">
            Masuk untuk melihat poin
          </T>
        )}
        {anggota && summary && summary.redeemed > 0 ? (
          <T size={12} color={colors.onAccentMuted}>
            {angka(summary.earned)} dikumpulkan · {angka(summary.redeemed)} ditukar
          </T>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(anggota ? '/voucher' : '/masuk')}
        style={({ pressed }) => ({
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderRadius: 18,
          backgroundColor: '#fff',
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <T w="bold" size={13} color={colors.accentStrong}>
          {anggota ? 'Riwayat' : 'Masuk'}
        </T>
      </Pressable>
    </View>
  );
}

function BarisAturan({ label, poin }: { label: string; poin: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <T size={14} style={{ flex: 1 }}>
        {label}
      </T>
      <T
        w="bold"
        size={14}
        color={colors.accentStrong}
        style={{ maxWidth: '45%', textAlign: 'right' }}
      >
        {poin}
      </T>
    </View>
  );
}

function Aturan({ anggota, summary }: SaldoProps) {
  const baris: [string, string][] = !anggota
    ? VDR_POIN_KETENTUAN
    : (summary?.ketentuan.map((k): [string, string] => [k.label, k.points_text]) ?? []);
  return (
    <>
      <Judul>Dari mana saja VDR Poin dikumpulkan</Judul>
      <Kotak>
        {baris.map(([label, poin], i) => (
          <BarisAturan key={i} label={label} poin={poin} />
        ))}
        {anggota && summary && !summary.program ? (
          <T size={13} color={colors.muted}>
            Belum ada program VDR Poin yang berjalan.
          </T>
        ) : null}
      </Kotak>
      {summary ? (
        <View style={{ paddingHorizontal: 18, gap: 4 }}>
          {summary.notes.map((n, i) => (
            <T key={i} size={12} color={colors.muted}>
              • {n}
            </T>
          ))}
          {summary.program ? (
            <T size={12} color={colors.muted}>
              Dihitung sejak {tanggal(summary.program.effective_from)}; poin baru masuk beberapa
              menit setelah transaksi.
            </T>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

type HadiahProps = {
  r: PointReward;
  saldo: number;
  menukar: PointReward['id'] | null;
  onTukar: (r: PointReward) => void;
};

function KartuHadiah({ r, saldo, menukar, onTukar }: HadiahProps) {
  const alasan = alasanTukar(r, saldo);
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
        <IkonBulat
          ikon={ikonHadiah(r.type)}
          latar={colors.accentSoft}
          warna={colors.accentStrong}
        />
        <View style={{ flex: 1, gap: 2 }}>
          <T w="bold" size={15}>
            {r.name}
          </T>
          <T size={12} color={colors.muted}>
            {keteranganHadiah(r)}
          </T>
        </View>
        <T w="extrabold" size={14} color={colors.accentStrong}>
          {angka(r.points_cost)} poin
        </T>
      </View>
      {r.description ? <T size={13}>{r.description}</T> : null}
      {r.terms ? (
        <T size={12} color={colors.muted}>
          {`S&K: ${r.terms}`}
        </T>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <T w="semibold" size={13} color={alasan ? colors.warn : colors.success} style={{ flex: 1 }}>
          {alasan ?? 'Bisa ditukar'}
        </T>
        <Pill
          label={menukar === r.id ? 'Menukar...' : 'Tukar'}
          disabled={alasan !== null || menukar !== null}
          onPress={() => onTukar(r)}
          style={{ height: 40, paddingHorizontal: 22 }}
        />
      </View>
    </Kotak>
  );
}

function BarisVoucher({ v }: { v: PointVoucher }) {
  const lencana = lencanaVoucher(v.status);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={14}>
          {v.reward ? v.reward.name : 'Voucher'}
        </T>
        <T size={12} color={colors.muted}>
          {keteranganVoucher(v)}
        </T>
      </View>
      {lencana ? (
        <View
          style={{
            paddingHorizontal: 10,
            paddingVertical: 4,
            borderRadius: 10,
            backgroundColor: lencana.latar,
          }}
        >
          <T w="bold" size={11} color={lencana.warna}>
            {lencana.teks}
          </T>
        </View>
      ) : null}
    </View>
  );
}

type TukarProps = {
  summary: PointsSummary | null;
  menukar: PointReward['id'] | null;
  onTukar: (r: PointReward) => void;
};

function Tukar({ summary, menukar, onTukar }: TukarProps) {
  const saldo = summary?.balance ?? 0;
  return (
    <>
      <Judul>Tukar poin jadi voucher</Judul>
      {summary && summary.rewards.length === 0 ? (
        <Kotak>
          <T size={14} color={colors.muted}>
            Belum ada voucher yang bisa ditukar. Kumpulkan terus poinnya, ya!
          </T>
        </Kotak>
      ) : null}
      {summary?.rewards.map((r) => (
        <KartuHadiah key={r.id} r={r} saldo={saldo} menukar={menukar} onTukar={onTukar} />
      ))}
      <Judul>Voucher saya</Judul>
      {summary ? (
        <Kotak>
          {summary.my_vouchers.length === 0 ? (
            <T size={14} color={colors.muted}>
              Belum ada voucher yang ditukar.
            </T>
          ) : (
            summary.my_vouchers.map((v) => <BarisVoucher key={v.id} v={v} />)
          )}
        </Kotak>
      ) : null}
    </>
  );
}

function BlokAjakan({ summary }: { summary: PointsSummary | null }) {
  const kode = summary?.referral_code ?? null;
  return (
    <Ornamen
      tone="putih"
      style={{ backgroundColor: colors.accent, borderRadius: 20, overflow: 'hidden' }}
    >
      <View style={{ padding: 18, gap: 10 }}>
        <T w="extrabold" size={18} color="#fff">
          Ajak kawan jadi anggota KSPPS VDR, raih{' '}
          <T w="extrabold" size={18} color={EMAS_MUDA}>
            VDR Poin
          </T>
          !
        </T>
        <T size={14} color="#fff">
          Dapat {poinAjakan(summary)} poin untuk setiap kawan yang resmi menjadi anggota dengan kode
          ajakan Anda.
        </T>
        {kode ? (
          <View style={{ gap: 2 }}>
            <T size={12} color={colors.onAccentMuted}>
              Kode ajakan Anda
            </T>
            <T w="extrabold" size={26} color="#fff" style={{ letterSpacing: 3 }}>
              {kode}
            </T>
          </View>
        ) : null}
        <Pill
          label="Bagikan Ajakan"
          tone="wa"
          icon="share-social-outline"
          onPress={() => bagikan(kode)}
        />
      </View>
    </Ornamen>
  );
}

function Langkah() {
  return (
    <Kotak style={{ gap: 12 }}>
      {LANGKAH.map(([judul, teks], i) => (
        <View key={judul} style={{ flexDirection: 'row', gap: 12 }}>
          <View
            style={{
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: colors.accentSoft,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <T w="extrabold" size={13} color={colors.accentStrong}>
              {i + 1}
            </T>
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <T w="bold" size={14}>
              {judul}
            </T>
            <T size={13} color={colors.muted}>
              {teks}
            </T>
          </View>
        </View>
      ))}
    </Kotak>
  );
}

export default function AjakScreen() {
  const { token, role } = useAuth();
  const anggota = isMemberSession(token, role);
  const { ke } = useLocalSearchParams<{ ke?: string }>();
  // Read once: a later change of the parameter does not move the list.
  const lompat = useRef(ke === 'ajak');
  const gulir = useRef<ScrollView>(null);
  const [summary, setSummary] = useState<PointsSummary | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [menukar, setMenukar] = useState<PointReward['id'] | null>(null);
  // A summary left from a session that has since ended is not shown to whoever holds the phone now.
  const milik = anggota ? summary : null;

  const muat = useCallback(async () => {
    if (!anggota) return;
    await ambilPoin().then(
      (s) => {
        setSummary(s);
        setError(null);
      },
      (e) => setError(errorMessage(e)),
    );
  }, [anggota]);

  useEffect(() => {
    muat();
  }, [muat]);

  async function tarik() {
    setRefreshing(true);
    await muat();
    setRefreshing(false);
  }

  async function tukar(r: PointReward, kunci: string) {
    setMenukar(r.id);
    try {
      const hasil = await tukarPoin(r.id, kunci);
      showAlert('Berhasil ditukar', pesanBerhasilTukar(hasil));
      muat();
    } catch (e) {
      showAlert('Belum bisa ditukar', errorMessage(e));
    } finally {
      setMenukar(null);
    }
  }

  function onTukar(r: PointReward) {
    const kunci = kunciPoin();
    const { judul, pesan } = konfirmasiTukar(r, summary?.balance ?? 0);
    showAlert(judul, pesan, [
      { text: 'Batal', style: 'cancel' },
      { text: 'Tukar', onPress: () => void tukar(r, kunci) },
    ]);
  }

  // Each move of the section while the jump is wanted, such as when the lists above it fill in.
  function onLayoutAjakan(e: LayoutChangeEvent) {
    if (!lompat.current) return;
    gulir.current?.scrollTo({ y: Math.max(0, e.nativeEvent.layout.y - 8), animated: false });
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye
        title="VDR POIN kamu"
        back
        right={<></>}
        padBottom={50}
        extra={<BarisSaldo anggota={anggota} summary={milik} />}
      />
      <Lembar>
        <ScrollView
          ref={gulir}
          onScrollBeginDrag={() => {
            lompat.current = false;
          }}
          refreshControl={
            anggota ? <RefreshControl refreshing={refreshing} onRefresh={tarik} /> : undefined
          }
          contentContainerStyle={{ paddingVertical: 16, paddingBottom: 32, gap: 12 }}
        >
          {error ? (
            <T size={14} color={colors.danger} style={{ paddingHorizontal: 16 }}>
              {error}
            </T>
          ) : null}
          <View style={{ paddingHorizontal: 12, gap: 12 }}>
            <Aturan anggota={anggota} summary={milik} />
            {anggota ? <Tukar summary={summary} menukar={menukar} onTukar={onTukar} /> : null}
          </View>
          <View onLayout={onLayoutAjakan} style={{ paddingHorizontal: 12, gap: 12 }}>
            <BlokAjakan summary={milik} />
            <Langkah />
          </View>
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            VDR Poin tidak dapat diuangkan.
          </T>
        </ScrollView>
      </Lembar>
    </View>
  );
}
