/*
 * Walks a member through account activation in four steps: phone, code, password and PIN. The
 * answers other than the PIN live in this screen's state, so moving between steps keeps them,
 * except that requesting a new code clears the old one. Only two requests are made here: one for
 * the code, and a last one that sends everything together. If that last one fails,
 * `activationStepAfter` picks the step to return to; if it succeeds, the session is opened and the
 * home screen takes over.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAuth } from '../../../core/auth';
import { useRouteParams } from '../../../core/route-params';
import { PinSetup } from '../../../ui/PinSetup';
import { Button } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { aktifkan, mintaKodeOtp } from '../akun';
import { useCooperatives } from '../cooperatives';
import { FormLink, FormNote, FormTitle } from '../FormText';
import { KartuLangkah } from '../KartuLangkah';
import { useKirimLangkah } from '@/core/use-kirim-langkah';
import { PermintaanKode } from '../PermintaanKode';
import { activationStepAfter, newPasswordProblem, type ActivationStep } from '../rules';
import { KodeAktivasi } from './KodeAktivasi';
import { SandiAktivasi } from './SandiAktivasi';

/**
 * Only feeds the progress line. The `Record` type demands a number for each step, but the total in
 * that line is written out separately and must be changed with it.
 */
const NOMOR_LANGKAH: Record<ActivationStep, number> = { phone: 1, code: 2, password: 3, pin: 4 };

export function AktivasiScreen() {
  const params = useRouteParams<'cooperative' | 'phone'>();
  const { signIn } = useAuth();
  const choice = useCooperatives(params.cooperative);
  const { cooperative } = choice;

  const [step, setStep] = useState<ActivationStep>('phone');
  const [phone, setPhone] = useState(params.phone ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The text that came with the code request, shown on the code step; null shows nothing.
  const [info, setInfo] = useState<string | null>(null);
  // Makes the phone step offer the password reset under the error line.
  const [alreadyActivated, setAlreadyActivated] = useState(false);
  // Serves as the key of `PinSetup`. Raising it, say from 0 to 1, mounts a new one and drops the
  // digits entered, even when the step stays `pin`.
  const [pinGeneration, setPinGeneration] = useState(0);
  const kirim = useKirimLangkah();
  const { error, send } = kirim;

  // The steps share one `error`, so it is cleared before moving; otherwise a message from one step
  // would appear on the next.
  const goTo = (next: ActivationStep) => {
    kirim.bersihkan();
    setStep(next);
  };

  // If the request fails, nothing after the `await` runs, and the member stays on the phone step
  // with the message from `send`.
  async function requestCode() {
    setInfo(await mintaKodeOtp(cooperative, phone, 'activate'));
    setCode('');
    setStep('code');
  }

  // Sends nothing. A problem is put in the same `error` that a failed request uses.
  function savePassword() {
    const problem = newPasswordProblem(password, repeat, 'Ulangan kata sandi tidak sama.');
    if (problem) kirim.tolak(problem);
    else goTo('pin');
  }

  // `PinSetup` hands over a single PIN, so it is sent as its own confirmation.
  async function activate(pin: string) {
    try {
      const answer = await aktifkan({
        cooperative,
        phone,
        code,
        password,
        password_confirmation: repeat,
        pin,
        pin_confirmation: pin,
      });
      // Awaited inside the `try`, before leaving the screen: a failure to open the session is
      // handled like a refused activation.
      await signIn(answer.token, cooperative as string, answer.idle_timeout_minutes);
      router.replace('/beranda');
    } catch (e) {
      // Back to the step that owns what was refused; the PIN is always chosen again.
      const after = activationStepAfter(e);
      if (after.alreadyActivated) setAlreadyActivated(true);
      setStep(after.step);
      setPinGeneration((g) => g + 1);
      // Thrown again so that `send` still learns of the failure after the step has changed.
      throw e;
    }
  }

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 14, backgroundColor: colors.bg }}
    >
      <FormNote>Langkah {NOMOR_LANGKAH[step]} dari 4</FormNote>
      <KartuLangkah choice={choice}>
        {step === 'phone' ? (
          <>
            <FormTitle>Aktifkan akun</FormTitle>
            <FormNote>
              Masukkan nomor WhatsApp yang terdaftar di koperasi. Kami kirim kode 6 angka lewat
              WhatsApp.
            </FormNote>
            <PermintaanKode
              choice={choice}
              phone={phone}
              onPhone={setPhone}
              error={error}
              busy={kirim.busy}
              onSend={() => send(requestCode)}
            >
              {alreadyActivated ? (
                <Button
                  label="Lupa kata sandi"
                  variant="secondary"
                  onPress={() =>
                    router.replace({
                      pathname: '/lupa-sandi',
                      params: { cooperative: cooperative ?? '', phone },
                    })
                  }
                />
              ) : null}
            </PermintaanKode>
          </>
        ) : null}
        {step === 'code' ? (
          <KodeAktivasi
            info={info}
            code={code}
            onCode={setCode}
            error={error}
            onNext={() => goTo('password')}
            onBack={() => goTo('phone')}
          />
        ) : null}
        {step === 'password' ? (
          <SandiAktivasi
            password={password}
            onPassword={setPassword}
            repeat={repeat}
            onRepeat={setRepeat}
            error={error}
            onNext={savePassword}
            onBack={() => goTo('code')}
          />
        ) : null}
        {step === 'pin' ? (
          <>
            <PinSetup
              key={pinGeneration}
              onDone={(pin) => send(() => activate(pin))}
              busy={kirim.busy}
              error={error}
            />
            <FormLink label="Kembali" disabled={kirim.busy} onPress={() => goTo('password')} />
          </>
        ) : null}
      </KartuLangkah>
      <FormNote center>
        Petugas koperasi tidak pernah meminta kata sandi, PIN, atau kode OTP Anda.
      </FormNote>
    </ScrollView>
  );
}
