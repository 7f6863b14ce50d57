import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { MemberSummary, SavingsAccount } from '../contract/member';
import { errorMessage } from '../core/api';
import { ajakanKartu, gayaKartu, type AjakanKartu } from '../features/accounts/kartu';
import { barisRekening, qrBayar } from '../features/accounts/qr-bayar';
import { ambilBatasTransfer, ambilRingkasan, rekeningQr } from '../features/home/records';
import { labelNomor, tanggal } from '../ui/format';
import { IkonBulat } from '../ui/member-kit';
import { QrKode } from '../ui/QrKode';
import { SalinNomor } from '../ui/salin';
import { ErrorText, Loading } from '../ui/second-kit';
import { colors } from '../ui/theme';

const RASIO_KARTU = 1.586;

function KolomKaki({ label, isi }: { label: string; isi: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: 11, color: colors.onAccentMuted }}>{label}</Text>
      <Text style={{ fontSize: 13, fontWeight: '700', color: '#fff' }}>{isi}</Text>
    </View>
  );
}

function MukaKartu({ summary }: { summary: MemberSummary }) {
  const { member } = summary;
  const gaya = gayaKartu(member.membership);
  return (
    <View
      style={{
        aspectRatio: RASIO_KARTU,
        borderRadius: 18,
        padding: 18,
        backgroundColor: gaya.warna,
      }}
    >
      <Text style={{ fontSize: 15, fontWeight: '700', color: '#fff' }}>{summary.cooperative}</Text>
      <Text style={{ fontSize: 11, letterSpacing: 2, color: colors.onAccentMuted }}>
        {gaya.label}
      </Text>
      <View style={{ flex: 1 }} />
      <Text style={{ fontSize: 20, fontWeight: '700', color: '#fff' }} numberOfLines={1}>
        {member.name}
      </Text>
      <Text style={{ fontSize: 11, color: colors.onAccentMuted }}>
        {labelNomor(member.membership)}
      </Text>
      <Text
        style={{
          fontSize: 20,
          letterSpacing: 2,
          fontVariant: ['tabular-nums'],
          color: '#fff',
        }}
      >
        {member.member_number}
      </Text>
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 10 }}>
        <KolomKaki label="Cabang" isi={member.branch || '-'} />
        <KolomKaki label={gaya.sejak} isi={tanggal(member.joined_at)} />
      </View>
    </View>
  );
}

function BarisTekan({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style: { backgroundColor: string; borderColor: string };
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 14,
        borderWidth: 1,
        opacity: pressed ? 0.85 : 1,
        ...style,
      })}
    >
      {children}
    </Pressable>
  );
}

function TautanKartuCetak() {
  return (
    <BarisTekan
      onPress={() => router.push('/kartu-cetak')}
      style={{ backgroundColor: '#fff', borderColor: colors.line }}
    >
      <Ionicons name="print-outline" size={24} color={colors.accentStrong} />
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>
          Minta kartu fisik
        </Text>
        <Text style={{ fontSize: 13, color: colors.muted }}>
          Dicetak VDR, ambil di kantor atau dikirim lewat kurir.
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.faint} />
    </BarisTekan>
  );
}

function Ajakan({ ajakan }: { ajakan: AjakanKartu }) {
  return (
    <BarisTekan
      onPress={() => router.push('/jadi-anggota')}
      style={{ backgroundColor: colors.accentSoft, borderColor: colors.accentLine }}
    >
      <IkonBulat ikon="people" latar={colors.accentBright} warna="#fff" />
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>{ajakan.judul}</Text>
        <Text style={{ fontSize: 13, color: colors.muted }}>{ajakan.isi}</Text>
      </View>
      <Text style={{ fontSize: 14, fontWeight: '700', color: colors.accentStrong }}>Daftar ›</Text>
    </BarisTekan>
  );
}

function KotakQr({ akun }: { akun: SavingsAccount }) {
  return (
    <View
      style={{
        alignItems: 'center',
        gap: 10,
        padding: 16,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: '#fff',
      }}
    >
      <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>
        QR VDR — terima transfer
      </Text>
      <QrKode {...qrBayar(akun.account_number)} size={190} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <Text style={{ fontSize: 13, color: colors.muted }}>{barisRekening(akun)}</Text>
        <SalinNomor nomor={akun.account_number} size={16} />
      </View>
    </View>
  );
}

// Loads once: coming back from the printed-card screen keeps the card as it was.
export default function KartuScreen() {
  const [summary, setSummary] = useState<MemberSummary | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sumber, setSumber] = useState<number[]>([]);

  useEffect(() => {
    ambilRingkasan().then(setSummary, (e: unknown) => setError(errorMessage(e)));
    // Without limits the QR falls back to the first usable account.
    ambilBatasTransfer().then(
      (limits) => setSumber(limits.source_account_ids ?? []),
      () => {},
    );
  }, []);

  if (error) {
    return (
      <View style={{ padding: 16 }}>
        <ErrorText>{error}</ErrorText>
      </View>
    );
  }
  if (!summary) return <Loading />;

  const akun = rekeningQr(summary.savings, sumber);
  const ajakan = ajakanKartu(summary.member);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 14 }}>
      <MukaKartu summary={summary} />
      <Text style={{ fontSize: 13, color: colors.muted, textAlign: 'center' }}>
        Tunjukkan kartu ini kepada teller saat bertransaksi di kantor koperasi.
      </Text>
      <TautanKartuCetak />
      {ajakan ? <Ajakan ajakan={ajakan} /> : null}
      {akun ? <KotakQr akun={akun} /> : null}
    </ScrollView>
  );
}
