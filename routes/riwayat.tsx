import { Ionicons } from '@expo/vector-icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { SavingsAccount } from '../contract/member';
import type { AccountStatement, StatementEntry } from '../contract/savings-accounts';
import { errorMessage } from '../core/api';
import {
  ARAH,
  judulPeriode,
  labelChipBulan,
  labelChipRekening,
  labelRiwayat,
  rekDariParam,
  rekeningAwal,
  saringRiwayat,
  tanggalBaris,
  teksKosong,
  tigaBulan,
  type Arah,
} from '../features/accounts/riwayat';
import { ambilMutasi, idRekening, isMasuk, rentangBulan } from '../features/accounts/mutasi';
import { ambilRingkasan } from '../features/home/records';
import { rupiah } from '../ui/format';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Chip, Lembar } from '../ui/member-kit';
import { T } from '../ui/T';
import { colors } from '../ui/theme';
import { useUang } from '../ui/uang';

const MINUS = '\u2212';

type Muatan = { akun: number; periode: number };

function TombolSaring({ buka, onPress }: { buka: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Saring riwayat"
      accessibilityState={{ expanded: buka }}
      style={{
        width: 44,
        height: 44,
        borderRadius: 22,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: buka ? 'rgba(255,255,255,0.22)' : 'transparent',
      }}
    >
      <Ionicons name="funnel-outline" size={22} color="#fff" />
    </Pressable>
  );
}

type PanelProps = {
  bulan: Date[];
  periode: number;
  onPeriode: (i: number) => void;
  arah: Arah;
  onArah: (a: Arah) => void;
};

function PanelSaring({ bulan, periode, onPeriode, arah, onArah }: PanelProps) {
  return (
    <View
      style={{
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: colors.line,
        borderRadius: 16,
        padding: 14,
        gap: 10,
      }}
    >
      <T w="bold" size={14}>
        Periode{' '}
        <T size={12} color={colors.faint}>
          · paling lama 3 bulan ke belakang
        </T>
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {bulan.map((b, i) => (
          <Chip
            key={i}
            label={labelChipBulan(b, i)}
            on={i === periode}
            onPress={() => onPeriode(i)}
          />
        ))}
      </View>
      <T w="bold" size={14}>
        Jenis
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {ARAH.map((a) => (
          <Chip key={a} label={a} on={a === arah} onPress={() => onArah(a)} />
        ))}
      </View>
      <View style={{ backgroundColor: colors.accentSoft, borderRadius: 12, padding: 10 }}>
        <T size={12} color={colors.accentStrong}>
          Butuh riwayat lebih lama? Minta{' '}
          <T w="bold" size={12} color={colors.accentStrong}>
            rekening koran
          </T>{' '}
          di kantor kas VDR atau lewat kolektor.
        </T>
      </View>
    </View>
  );
}

type ChipRekeningProps = {
  accounts: SavingsAccount[];
  dipilih: number | null;
  onPilih: (id: number) => void;
};

function ChipRekening({ accounts, dipilih, onPilih }: ChipRekeningProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ gap: 8 }}
    >
      {accounts.map((a) => (
        <Chip
          key={a.id}
          label={labelChipRekening(a)}
          on={a.id === dipilih}
          onPress={() => onPilih(a.id)}
        />
      ))}
    </ScrollView>
  );
}

function Berhasil() {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: colors.successSoft,
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginTop: 2,
      }}
    >
      <T w="bold" size={11} color={colors.success}>
        Berhasil
      </T>
    </View>
  );
}

function BarisRiwayat({ entry, onPress }: { entry: StatementEntry; onPress: () => void }) {
  const uang = useUang();
  const masuk = isMasuk(entry.type);
  const label = labelRiwayat(entry.type);
  const waktu = tanggalBaris(entry.occurred_at);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: colors.line,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View style={{ width: 44, alignItems: 'center' }}>
        <T w="extrabold" size={20}>
          {waktu.hari}
        </T>
        <T size={13} color={colors.muted}>
          {waktu.bulan}
        </T>
        <T size={11} color={colors.faint}>
          {waktu.tahun}
        </T>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={14}>
          {entry.description ? entry.description.toUpperCase() : label}
        </T>
        <T w="extrabold" size={14} color={masuk ? colors.success : colors.danger}>
          {`${masuk ? '+ ' : `${MINUS} `}${uang(rupiah(entry.amount))}`}
        </T>
        <T size={12} color={colors.muted}>
          {`${entry.description ? `${label} · ` : ''}saldo ${uang(rupiah(entry.balance_after))}`}
        </T>
        <Berhasil />
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.faint} />
    </Pressable>
  );
}

export default function RiwayatScreen() {
  const params = useLocalSearchParams<{ rek?: string }>();
  const [bulan] = useState(() => tigaBulan(new Date()));
  const [accounts, setAccounts] = useState<SavingsAccount[] | null>(null);
  const [dipilih, setDipilih] = useState<number | null>(() => rekDariParam(params.rek));
  const [periode, setPeriode] = useState(0);
  const [arah, setArah] = useState<Arah>('Semua');
  const [panel, setPanel] = useState(false);
  const [statement, setStatement] = useState<AccountStatement | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [selesai, setSelesai] = useState<Muatan | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Only the newest request may change the list: a late answer for an earlier choice is dropped.
  const terakhir = useRef(0);

  useEffect(() => {
    ambilRingkasan().then(
      (s) => {
        const savings = s.savings ?? [];
        setAccounts(savings);
        setDipilih((d) => d ?? rekeningAwal(savings));
      },
      (e) => setError(errorMessage(e)),
    );
  }, []);

  const muat = useCallback(
    (akun: number | null, p: number): Promise<void> => {
      const id = idRekening(akun);
      if (akun === null || !id) return Promise.resolve();
      const nomor = ++terakhir.current;
      const terbaru = () => nomor === terakhir.current;
      const r = rentangBulan(bulan[p], new Date());
      return ambilMutasi(id, r.dari, r.sampai).then(
        (s) => {
          if (!terbaru()) return;
          setStatement(s);
          setError(null);
          setSelesai({ akun, periode: p });
        },
        (e) => {
          if (!terbaru()) return;
          setError(errorMessage(e));
          setSelesai({ akun, periode: p });
        },
      );
    },
    [bulan],
  );

  useEffect(() => {
    muat(dipilih, periode);
  }, [muat, dipilih, periode]);

  const refresh = async () => {
    setRefreshing(true);
    await muat(dipilih, periode);
    setRefreshing(false);
  };

  const memuat = dipilih !== null && (selesai?.akun !== dipilih || selesai?.periode !== periode);
  const rows = saringRiwayat(statement?.transactions, arah);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye
        title="Riwayat"
        back
        right={<TombolSaring buka={panel} onPress={() => setPanel((b) => !b)} />}
      />
      <Lembar>
        <View style={{ gap: 12, paddingHorizontal: 14, paddingTop: 16 }}>
          {panel ? (
            <PanelSaring
              bulan={bulan}
              periode={periode}
              onPeriode={setPeriode}
              arah={arah}
              onArah={setArah}
            />
          ) : null}
          <ChipRekening accounts={accounts ?? []} dipilih={dipilih} onPilih={setDipilih} />
          <T w="extrabold" size={13} color={colors.muted}>
            {judulPeriode(bulan[periode], arah)}
          </T>
          {memuat ? (
            <T size={13} color={colors.muted}>
              Memuat…
            </T>
          ) : null}
          {error ? (
            <T size={13} color={colors.danger}>
              {error}
            </T>
          ) : null}
        </View>
        <FlatList
          testID="riwayat-daftar"
          data={rows}
          keyExtractor={(entry) => String(entry.id)}
          contentContainerStyle={{ paddingHorizontal: 14, paddingBottom: 24 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          renderItem={({ item }) => (
            <BarisRiwayat
              entry={item}
              onPress={() =>
                router.push({ pathname: '/rekening/[id]', params: { id: String(dipilih) } })
              }
            />
          )}
          ListEmptyComponent={
            !memuat && !error ? (
              <T color={colors.muted} style={{ textAlign: 'center', paddingVertical: 32 }}>
                {teksKosong(accounts)}
              </T>
            ) : null
          }
        />
      </Lembar>
    </View>
  );
}
