import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { SecurityInfo } from '../../contract/member';
import { errorMessage } from '../../core/api';
import {
  ambilKeamanan,
  emailSaveEnabled,
  lastLoginText,
  securityMenuRows,
  simpanEmail,
} from '../../features/onboarding/security';
import {
  Button,
  Card,
  ErrorText,
  Field,
  InfoText,
  Loading,
  SectionTitle,
} from '../../ui/second-kit';
import { colors } from '../../ui/theme';

function MenuRow({ label, href, last }: { label: string; href: Href; last: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(href)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 14,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: colors.line,
        backgroundColor: pressed ? colors.accentSoft : 'transparent',
      })}
    >
      <Text style={{ flex: 1, fontSize: 16, color: colors.ink }}>{label}</Text>
      <Text style={{ fontSize: 20, color: colors.muted }}>›</Text>
    </Pressable>
  );
}

function Keterangan({ label, children }: { label: string; children: string }) {
  return (
    <View style={{ gap: 2 }}>
      <Text style={{ fontSize: 12, color: colors.muted }}>{label}</Text>
      <Text style={{ fontSize: 16, color: colors.ink }}>{children}</Text>
    </View>
  );
}

export default function KeamananScreen() {
  const [record, setRecord] = useState<SecurityInfo | null>(null);
  const [email, setEmail] = useState('');
  const [loadError, setLoadError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Read again on every focus, so a PIN made or changed on the next screens shows on return.
  useFocusEffect(
    useCallback(() => {
      ambilKeamanan().then(
        (next) => {
          setRecord(next);
          setEmail(next.email ?? '');
          setLoadError(null);
        },
        (e) => setLoadError(errorMessage(e)),
      );
    }, []),
  );

  const saveEmail = async (saved: string | null) => {
    setBusy(true);
    setError(null);
    setInfo(null);
    try {
      await simpanEmail(saved);
      setEmail(saved ?? '');
      setRecord((r) => r && { ...r, email: saved });
      setInfo(saved === null ? 'Email dihapus.' : 'Email disimpan.');
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  };

  if (loadError) {
    return (
      <View style={{ padding: 16 }}>
        <ErrorText>{loadError}</ErrorText>
      </View>
    );
  }
  if (!record) return <Loading />;

  const rows = securityMenuRows(record);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <SectionTitle>Masuk & PIN</SectionTitle>
      <Card style={{ paddingVertical: 0, gap: 0 }}>
        {rows.map((row, i) => (
          <MenuRow key={row.label} {...row} last={i === rows.length - 1} />
        ))}
      </Card>
      {record.pin_blocked ? (
        <Card style={{ borderColor: colors.warn }}>
          <Text style={{ fontSize: 16, fontWeight: '700', color: colors.warn }}>PIN terblokir</Text>
          <Text style={{ fontSize: 14, color: colors.ink }}>
            PIN salah 3 kali. Buat PIN baru lewat &quot;Lupa PIN&quot; atau hubungi kantor koperasi.
          </Text>
        </Card>
      ) : null}

      <SectionTitle>Email (opsional)</SectionTitle>
      <Card>
        <Field
          label="Alamat email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          placeholder="nama@contoh.com"
        />
        {info ? <InfoText>{info}</InfoText> : null}
        {error ? <ErrorText>{error}</ErrorText> : null}
        <Button
          label="Simpan email"
          onPress={() => saveEmail(email.trim())}
          loading={busy}
          disabled={!emailSaveEnabled(email, record.email)}
        />
        {record.email ? (
          <Button
            label="Hapus email"
            variant="secondary"
            onPress={() => saveEmail(null)}
            disabled={busy}
          />
        ) : null}
      </Card>

      <SectionTitle>Perangkat</SectionTitle>
      <Card>
        <Keterangan label="HP terdaftar">{record.device_name || '-'}</Keterangan>
        <Keterangan label="Terakhir masuk">{lastLoginText(record.last_login_at)}</Keterangan>
        <Text style={{ fontSize: 14, color: colors.muted }}>
          Akun hanya bisa dipakai di satu HP. Masuk dari HP lain memerlukan kode WhatsApp, dan HP
          ini otomatis keluar. Aplikasi terkunci sendiri setelah {record.idle_timeout_minutes} menit
          tidak dipakai.
        </Text>
      </Card>
      <Text style={{ fontSize: 12, color: colors.muted, textAlign: 'center' }}>
        Petugas koperasi tidak pernah meminta kata sandi, PIN, atau kode OTP Anda.
      </Text>
    </ScrollView>
  );
}
