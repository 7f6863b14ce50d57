import { Ionicons } from '@expo/vector-icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberLoginAnswer } from '../contract/member-auth';
import { ApiError, errorMessage } from '../core/api';
import { useAuth } from '../core/auth';
import {
  forgetUser,
  getRememberedUser,
  rememberUser,
  type RememberedUser,
} from '../core/remembered-user';
import { masuk, verifikasiHp } from '../features/onboarding/akun';
import { CooperativePicker } from '../features/onboarding/CooperativePicker';
import { useCooperatives } from '../features/onboarding/cooperatives';
import { deviceFields } from '../features/onboarding/device';
import { codeComplete, loginEnabled } from '../features/onboarding/rules';
import { digits, lockedMessage } from '../ui/credentials';
import { Pill } from '../ui/member-kit';
import { Ornamen } from '../ui/Ornamen';
import { T } from '../ui/T';
import { colors, font, images } from '../ui/theme';

type Params = { cooperative?: string; phone?: string; info?: string };

function pesanGagal(e: unknown): string {
  return e instanceof ApiError && e.status === 423 ? lockedMessage(e) : errorMessage(e);
}

const inputStyle = {
  flex: 1,
  fontFamily: font.semibold,
  fontSize: 16,
  color: colors.ink,
  paddingVertical: 14,
} as const;

function Kotak({ aktif, children }: { aktif?: boolean; children: React.ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingHorizontal: 16,
        borderRadius: 16,
        borderWidth: 1.5,
        borderColor: aktif ? colors.accentBright : colors.line,
        backgroundColor: '#fff',
      }}
    >
      {children}
    </View>
  );
}

function Tautan({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} disabled={disabled} hitSlop={8}>
      <T w="bold" size={14} color={colors.accent} style={{ textAlign: 'center' }}>
        {label}
      </T>
    </Pressable>
  );
}

export default function MasukScreen() {
  const params = useLocalSearchParams<Params>();
  const insets = useSafeAreaInsets();
  const { signIn, notice } = useAuth();
  const { cooperatives, cooperative, setCooperative, loadError } = useCooperatives(
    params.cooperative,
  );

  const [remembered, setRemembered] = useState<RememberedUser | null | undefined>(undefined);
  const [phone, setPhone] = useState(params.phone ?? '');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [code, setCode] = useState('');
  const [step, setStep] = useState<'login' | 'device'>('login');
  const [info, setInfo] = useState<string | null>(params.info || null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let active = true;
    getRememberedUser().then((user) => {
      if (!active) return;
      setRemembered(user);
      if (user && !params.phone) setPhone(user.phone);
    });
    return () => {
      active = false;
    };
  }, [params.phone]);

  const canLogin = loginEnabled({ cooperative, phone, password, busy });

  async function finish(answer: MemberLoginAnswer) {
    await rememberUser({ name: answer.member.name, phone, membership: answer.member.membership });
    await signIn(answer.token, cooperative as string, answer.idle_timeout_minutes);
    router.replace('/beranda');
  }

  async function login() {
    setBusy(true);
    setError(null);
    setInfo(null);
    try {
      const device = await deviceFields();
      const answer = await masuk({ cooperative, phone, password, ...device });
      if (answer.token !== undefined) {
        await finish(answer);
        return;
      }
      setInfo(answer.message ?? null);
      setCode('');
      setStep('device');
    } catch (e) {
      setError(pesanGagal(e));
    } finally {
      setBusy(false);
    }
  }

  async function verifyDevice() {
    setBusy(true);
    setError(null);
    try {
      const device = await deviceFields();
      await finish(await verifikasiHp({ cooperative, phone, password, code, ...device }));
    } catch (e) {
      setError(pesanGagal(e));
    } finally {
      setBusy(false);
    }
  }

  async function gantiAkun() {
    await forgetUser();
    setRemembered(null);
    setPhone('');
    setPassword('');
  }

  function kembali() {
    setStep('login');
    setCode('');
    setError(null);
    setInfo(null);
  }

  const infoBox = info ? (
    <View style={{ backgroundColor: colors.accentSoft, borderRadius: 14, padding: 12 }}>
      <T size={13} color={colors.accentStrong}>
        {info}
      </T>
    </View>
  ) : null;
  const errorLine = error ? <T color={colors.danger}>{error}</T> : null;

  return (
    <ImageBackground
      source={images.masukLatar}
      resizeMode="cover"
      imageStyle={{ width: '100%', height: '100%' }}
      style={{ flex: 1 }}
    >
      <Ornamen tone="muda" style={{ flex: 1 }}>
        <View style={{ flex: 1, backgroundColor: 'rgba(255,255,255,0.45)' }}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              flexGrow: 1,
              paddingTop: insets.top + 8,
              paddingBottom: insets.bottom + 20,
              paddingHorizontal: 22,
              gap: 14,
            }}
          >
            <View style={{ alignItems: 'flex-end' }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tutup"
                hitSlop={10}
                onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
              >
                <Ionicons name="close" size={28} color={colors.ink} />
              </Pressable>
            </View>
            <Image
              source={images.logo}
              accessibilityLabel="Logo KSPPS Varendi Dunara Rinjo"
              resizeMode="contain"
              style={{ width: 96, height: 96, alignSelf: 'center' }}
            />

            {step === 'login' ? (
              <>
                {remembered ? (
                  <View style={{ gap: 4 }}>
                    <T w="extrabold" size={24}>
                      Hai, {remembered.name}
                    </T>
                    <Tautan label="Bukan Anda? Ganti akun" onPress={gantiAkun} />
                  </View>
                ) : remembered === null ? (
                  <T w="extrabold" size={24} style={{ textAlign: 'center' }}>
                    Assalamu&apos;alaikum
                  </T>
                ) : null}
                {notice ? <T color={colors.danger}>{notice}</T> : null}
                {loadError ? <T color={colors.danger}>{loadError}</T> : null}
                {cooperatives && cooperatives.length >= 2 ? (
                  <CooperativePicker
                    cooperatives={cooperatives}
                    value={cooperative}
                    onChange={setCooperative}
                  />
                ) : null}
                {infoBox}
                {remembered ? null : (
                  <Kotak>
                    <Ionicons name="logo-whatsapp" size={22} color="#25D366" />
                    <TextInput
                      value={phone}
                      onChangeText={setPhone}
                      placeholder="Nomor WhatsApp terdaftar"
                      accessibilityLabel="Nomor WhatsApp terdaftar"
                      placeholderTextColor={colors.muted}
                      keyboardType="phone-pad"
                      autoComplete="tel"
                      textContentType="telephoneNumber"
                      style={inputStyle}
                    />
                  </Kotak>
                )}
                <Kotak aktif={password !== ''}>
                  <TextInput
                    value={password}
                    onChangeText={setPassword}
                    placeholder="Password"
                    accessibilityLabel="Password"
                    placeholderTextColor={colors.muted}
                    secureTextEntry={!shown}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="current-password"
                    textContentType="password"
                    returnKeyType="go"
                    onSubmitEditing={() => canLogin && login()}
                    style={inputStyle}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={shown ? 'Sembunyikan password' : 'Lihat password'}
                    hitSlop={8}
                    onPress={() => setShown((s) => !s)}
                  >
                    <Ionicons
                      name={shown ? 'eye-outline' : 'eye-off-outline'}
                      size={22}
                      color={colors.muted}
                    />
                  </Pressable>
                </Kotak>
                {errorLine}
                <Pill label={busy ? 'Memeriksa…' : 'Login'} disabled={!canLogin} onPress={login} />
                <Tautan
                  label="Lupa Password?"
                  onPress={() =>
                    router.push({
                      pathname: '/lupa-sandi',
                      params: { cooperative: cooperative ?? '', phone },
                    })
                  }
                />
              </>
            ) : (
              <>
                <T w="extrabold" size={22} style={{ textAlign: 'center' }}>
                  Verifikasi HP baru
                </T>
                {infoBox}
                <Kotak>
                  <TextInput
                    value={code}
                    onChangeText={(t) => setCode(digits(t, 6))}
                    placeholder="Kode 6 angka dari WhatsApp"
                    accessibilityLabel="Kode 6 angka dari WhatsApp"
                    placeholderTextColor={colors.muted}
                    keyboardType="number-pad"
                    autoComplete="one-time-code"
                    textContentType="oneTimeCode"
                    maxLength={6}
                    style={[inputStyle, { fontFamily: font.bold, letterSpacing: 6 }]}
                  />
                </Kotak>
                {errorLine}
                <Pill
                  label={busy ? 'Memeriksa…' : 'Verifikasi & Masuk'}
                  disabled={!codeComplete(code) || busy}
                  onPress={verifyDevice}
                />
                <Pill label="Kirim ulang kode" tone="outline" disabled={busy} onPress={login} />
                <Tautan label="Kembali" onPress={kembali} />
                <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
                  Setelah HP ini terverifikasi, HP lama otomatis keluar.
                </T>
              </>
            )}

            <View style={{ flex: 1 }} />
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                router.push({
                  pathname: '/aktivasi',
                  params: { cooperative: cooperative ?? '', phone },
                })
              }
            >
              <T size={14} style={{ textAlign: 'center' }}>
                Belum punya akun?{' '}
                <T w="extrabold" size={14} color={colors.accent}>
                  Aktifkan
                </T>
              </T>
            </Pressable>
            <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
              Petugas VDR tidak pernah meminta password, PIN, atau kode OTP Anda.
            </T>
            <Pressable accessibilityRole="link" onPress={() => router.push('/petugas/masuk')}>
              <T
                size={12}
                color={colors.muted}
                style={{ textAlign: 'center', textDecorationLine: 'underline' }}
              >
                Masuk sebagai petugas kolektor
              </T>
            </Pressable>
          </ScrollView>
        </View>
      </Ornamen>
    </ImageBackground>
  );
}
