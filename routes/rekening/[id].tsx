import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import type {
  AccountStatement,
  LegacySavingsRow,
  StatementEntry,
} from '../../contract/savings-accounts';
import type { Money } from '../../contract/wire';
import { errorMessage } from '../../core/api';
import {
  ambilMutasi,
  ambilRiwayatLama,
  awalBulan,
  bacaBarisLama,
  geserBulan,
  idRekening,
  isMasuk,
  labelMutasi,
  namaBulan,
  REKENING_TIDAK_DITEMUKAN,
  rentangBulan,
  samaBulan,
} from '../../features/accounts/mutasi';
import { angkaUang, jam, rekening, rupiah, tanggal } from '../../ui/format';
import { SalinNomor } from '../../ui/salin';
import { Button, Card, ErrorText, Loading } from '../../ui/second-kit';
import { colors, radius } from '../../ui/theme';

// This screen draws at fixed sizes and never masks amounts: it is the member's full statement.

const MINUS = '\u2212';

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <Text style={{ fontSize: 15, color: colors.muted }}>{label}</Text>
      <Text style={{ fontSize: 15, color: colors.ink, fontWeight: strong ? '800' : '500' }}>
        {value}
      </Text>
    </View>
  );
}

function Jumlah({ masuk, jumlah }: { masuk: boolean; jumlah: Money }) {
  return (
    <Text style={{ fontSize: 15, fontWeight: '700', color: masuk ? colors.accent : colors.danger }}>
      {`${masuk ? '+' : MINUS}${rupiah(jumlah)}`}
    </Text>
  );
}

function Saldo({ nilai }: { nilai: Money }) {
  return <Text style={{ fontSize: 12, color: colors.muted }}>{`Saldo ${rupiah(nilai)}`}</Text>;
}

function KotakBaris({ kiri, kanan }: { kiri: ReactNode; kanan: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 12,
        padding: 12,
        borderWidth: 1,
        borderColor: colors.line,
        borderRadius: radius,
        backgroundColor: colors.surface,
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>{kiri}</View>
      <View style={{ alignItems: 'flex-end', gap: 2 }}>{kanan}</View>
    </View>
  );
}

function BarisMutasi({ entry }: { entry: StatementEntry }) {
  return (
    <KotakBaris
      kiri={
        <>
          <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>
            {labelMutasi(entry.type)}
          </Text>
          {entry.description ? (
            <Text style={{ fontSize: 14, color: colors.ink }}>{entry.description}</Text>
          ) : null}
          <Text style={{ fontSize: 12, color: colors.muted }}>
            {`${tanggal(entry.occurred_at)} · ${jam(entry.occurred_at)}`}
          </Text>
        </>
      }
      kanan={
        <>
          <Jumlah masuk={isMasuk(entry.type)} jumlah={entry.amount} />
          <Saldo nilai={entry.balance_after} />
        </>
      }
    />
  );
}

function BarisLama({ row }: { row: LegacySavingsRow }) {
  const { masuk, jumlah, judul } = bacaBarisLama(row);
  return (
    <KotakBaris
      kiri={
        <>
          <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>{judul}</Text>
          <Text style={{ fontSize: 12, color: colors.muted }}>{tanggal(row.occurred_on)}</Text>
        </>
      }
      kanan={
        <>
          {angkaUang(jumlah) > 0 ? <Jumlah masuk={masuk} jumlah={jumlah} /> : null}
          {row.balance !== null ? <Saldo nilai={row.balance} /> : null}
        </>
      }
    />
  );
}

function SistemLama({ rows }: { rows: LegacySavingsRow[] }) {
  if (rows.length === 0) return null;
  return (
    <View style={{ gap: 8, marginTop: 16 }}>
      <Text style={{ fontSize: 14, fontWeight: '600', color: colors.muted }}>
        Di sistem lama (sebelum pindah ke aplikasi ini)
      </Text>
      {rows.map((row, i) => (
        <BarisLama key={i} row={row} />
      ))}
    </View>
  );
}

type BarisBulanProps = { bulan: Date; onGeser: (langkah: number) => void };

function BarisBulan({ bulan, onGeser }: BarisBulanProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View style={{ width: 56 }}>
        <Button label="‹" variant="secondary" onPress={() => onGeser(-1)} />
      </View>
      <Text
        style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.ink }}
      >
        {namaBulan(bulan)}
      </Text>
      <View style={{ width: 56 }}>
        <Button
          label="›"
          variant="secondary"
          disabled={samaBulan(bulan, new Date())}
          onPress={() => onGeser(1)}
        />
      </View>
    </View>
  );
}

function Ringkasan({ s }: { s: AccountStatement }) {
  return (
    <Card>
      <Row label="Saldo awal" value={rupiah(s.opening_balance)} />
      <Row label="Masuk" value={rupiah(s.total_credit)} />
      <Row label="Keluar" value={rupiah(s.total_debit)} />
      <Row label="Saldo akhir" value={rupiah(s.closing_balance)} strong />
    </Card>
  );
}

function Rekening({ s }: { s: AccountStatement }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Text style={{ fontSize: 15, color: colors.ink }}>
        {`${s.account.product_name ?? ''} · ${rekening(s.account.account_number)}`}
      </Text>
      <SalinNomor nomor={s.account.account_number} size={16} />
    </View>
  );
}

export default function MutasiScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const id = idRekening(params.id);
  const [bulan, setBulan] = useState(() => awalBulan(new Date()));
  const [dimuat, setDimuat] = useState<AccountStatement | null>(null);
  const [gagal, setGagal] = useState<string | null>(null);
  const [lama, setLama] = useState<LegacySavingsRow[]>([]);
  // An id that is not all digits never reaches an API path; the screen says so instead.
  const statement = id ? dimuat : null;
  const error = id ? gagal : REKENING_TIDAK_DITEMUKAN;

  useEffect(() => {
    if (!id) return;
    // Answers for a month the member has already paged away from are dropped.
    let berlaku = true;
    const r = rentangBulan(bulan, new Date());
    ambilRiwayatLama(id, r.dari, r.akhir).then(
      (rows) => berlaku && setLama(rows),
      () => berlaku && setLama([]),
    );
    ambilMutasi(id, r.dari, r.sampai).then(
      (s) => {
        if (!berlaku) return;
        setDimuat(s);
        setGagal(null);
      },
      (e) => berlaku && setGagal(errorMessage(e)),
    );
    return () => {
      berlaku = false;
    };
  }, [id, bulan]);

  const geser = (langkah: number) => {
    setDimuat(null);
    setBulan((b) => geserBulan(b, langkah));
  };

  return (
    <FlatList
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, gap: 10 }}
      data={statement?.transactions ?? []}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <BarisMutasi entry={item} />}
      ListHeaderComponent={
        <View style={{ gap: 12, marginBottom: 2 }}>
          {statement ? <Rekening s={statement} /> : null}
          <BarisBulan bulan={bulan} onGeser={geser} />
          {error ? <ErrorText>{error}</ErrorText> : null}
          {!statement && !error ? <Loading /> : null}
          {statement ? <Ringkasan s={statement} /> : null}
        </View>
      }
      ListEmptyComponent={
        statement && lama.length === 0 ? (
          <Text style={{ textAlign: 'center', fontSize: 14, color: colors.muted, padding: 16 }}>
            Tidak ada transaksi bulan ini.
          </Text>
        ) : null
      }
      ListFooterComponent={<SistemLama rows={lama} />}
    />
  );
}
