/*
 * Runs the member login from typed credentials to a signed-in session. It holds the state for two
 * steps, credentials and device code, and hands it to the step component on display. A login
 * answer with a token ends in `finish`; one without a token moves to the device step, whose
 * verification ends in `finish` too. Cooperative, phone and password stay in state between the
 * steps, because verifying and resending send them again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberLoginAnswer } from '../../../contract/member-auth';
import { ApiError, errorMessage } from '../../../core/api';
import { useAuth } from '../../../core/auth';
import { forgetUser, getRememberedUser, rememberUser } from '../../../core/remembered-user';
import { useRouteParams } from '../../../core/route-params';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { lockedMessage } from '../../../ui/credentials';
import { Ornamen } from '../../../ui/Ornamen';
import { colors } from '../../../ui/theme';
import { images } from '@/ui/images';
import { masuk, verifikasiHp } from '../akun';
import { useCooperatives } from '../cooperatives';
import { loginEnabled } from '../rules';
import { KakiMasuk } from './KakiMasuk';
import { LangkahLogin } from './LangkahLogin';
import { LangkahPerangkat } from './LangkahPerangkat';

/**
 * Status 423 gets the locked-account text built from the error itself; other failures, including
 * those that are not an `ApiError`, go through the general message.
 */
function pesanGagal(e: unknown): string {
  return e instanceof ApiError && e.status === 423 ? lockedMessage(e) : errorMessage(e);
}

export function MasukScreen() {
  const params = useRouteParams<'cooperative' | 'phone' | 'info'>();
  const insets = useSafeAreaInsets();
  const { signIn, notice } = useAuth();
  const { cooperatives, cooperative, setCooperative, loadError } = useCooperatives(
    params.cooperative,
  );
  const ingatan = useLoad(getRememberedUser, { when: 'mount', key: params.phone });
  // Undefined means the memory is still being read, which keeps that apart from a finished read
  // that found nobody.
  const remembered = ingatan.loading ? undefined : ingatan.data;

  // The phone as typed; until then the route's, else the remembered member's.
  const [typedPhone, setPhone] = useState<string | null>(null);
  // `??` lets an emptied input stay empty: once typed, '' no longer falls back. `||` does the
  // opposite for the route, so an empty phone parameter gives way to the remembered number. With
  // nothing typed, no route phone and 0812345678 remembered, the result is 0812345678.
  const phone = typedPhone ?? (params.phone || ingatan.data?.phone || '');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [code, setCode] = useState('');
  const [step, setStep] = useState<'login' | 'device'>('login');
  const [info, setInfo] = useState<string | null>(params.info || null);

  // The stored user must be gone before the reload, or the reload would find the same member
  // again. If forgetting fails, the lines after it do not run and the inputs keep their values.
  const gantiAkun = useAction(async () => {
    await forgetUser();
    ingatan.reload();
    // An empty string, not null: null would bring back the phone from the route.
    setPhone('');
    setPassword('');
  });

  // The order matters. A failed `rememberUser` throws before `signIn`, so no session starts and
  // the error reaches the login's error line. Navigation comes last and replaces this screen, so
  // going back does not return to it.
  async function finish(answer: MemberLoginAnswer) {
    await rememberUser({ name: answer.member.name, phone, membership: answer.member.membership });
    // The cast rests on `loginEnabled`, which demands a cooperative before the first login; the
    // device step offers no way to change it.
    await signIn(answer.token, cooperative as string, answer.idle_timeout_minutes);
    router.replace('/beranda');
  }

  // Serves both the first login and the request for a new code, since resending repeats the same
  // call with the same credentials. If `masuk` throws, the step stays as it was.
  async function login() {
    // `kirim` does not own this error, so an old one would otherwise show through again beside the
    // new attempt.
    gantiAkun.clearError();
    setInfo(null);
    const answer = await masuk({ cooperative, phone, password });
    if (answer.token !== undefined) {
      await finish(answer);
      return;
    }
    // No token means the device has to be confirmed first. The server's message becomes the info
    // text, and a code typed earlier is dropped because the member now enters a new one.
    setInfo(answer.message);
    setCode('');
    setStep('device');
  }

  // The credentials go along with the code, and a successful answer takes the same closing path as
  // a direct login.
  async function verifyDevice() {
    await finish(await verifikasiHp({ cooperative, phone, password, code }));
  }

  // Login, a new code and the verification share one error line, and only one runs at a time.
  const kirim = useAction((langkah: () => Promise<void>) => langkah(), { message: pesanGagal });
  // A failed write of the phone's memory shows on the same line.
  const error = kirim.error ?? gantiAkun.error;
  const busy = kirim.busy;
  // Nine digits are the least that passes: "0812 345 67" counts as 9 and is enough, while "0812
  // 345 6" counts as 8 and is not.
  const canLogin = loginEnabled({ cooperative, phone, password, busy });

  // Returns to the credentials with phone and password kept, so the member can log in again
  // without retyping. Both error sources are cleared because the line shows whichever is set.
  function kembali() {
    setStep('login');
    setCode('');
    kirim.clearError();
    gantiAkun.clearError();
    setInfo(null);
  }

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
            role="main"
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
                role="button"
                aria-label="Tutup"
                hitSlop={10}
                onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
              >
                <Ionicons name="close" size={28} color={colors.ink} aria-hidden />
              </Pressable>
            </View>
            <Image
              source={images.logo}
              aria-label="Logo KSPPS Varendi Dunara Rinjo"
              resizeMode="contain"
              style={{ width: 96, height: 96, alignSelf: 'center' }}
            />

            {step === 'login' ? (
              <LangkahLogin
                remembered={remembered}
                onGantiAkun={() => void gantiAkun.run()}
                notice={notice}
                cooperatives={cooperatives}
                cooperative={cooperative}
                onCooperative={setCooperative}
                loadError={loadError}
                info={info}
                phone={phone}
                onPhone={setPhone}
                password={password}
                onPassword={setPassword}
                shown={shown}
                onToggleShown={() => setShown((s) => !s)}
                error={error}
                busy={busy}
                canLogin={canLogin}
                onLogin={() => void kirim.run(login)}
                onLupa={() =>
                  router.push({
                    pathname: '/lupa-sandi',
                    params: { cooperative: cooperative ?? '', phone },
                  })
                }
              />
            ) : (
              <LangkahPerangkat
                info={info}
                code={code}
                onCode={setCode}
                error={error}
                busy={busy}
                onVerify={() => void kirim.run(verifyDevice)}
                onResend={() => void kirim.run(login)}
                onBack={kembali}
              />
            )}

            <View style={{ flex: 1 }} />
            <KakiMasuk
              onAktifkan={() =>
                router.push({
                  pathname: '/aktivasi',
                  params: { cooperative: cooperative ?? '', phone },
                })
              }
              onPetugas={() => router.push('/petugas/masuk')}
            />
          </ScrollView>
        </View>
      </Ornamen>
    </ImageBackground>
  );
}
