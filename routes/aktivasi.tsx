import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '../core/api';
import { useAuth } from '../core/auth';
import { aktifkan } from '../features/onboarding/akun';
import { CooperativePicker } from '../features/onboarding/CooperativePicker';
import { useCooperatives } from '../features/onboarding/cooperatives';
import { mintaKodeOtp } from '../features/onboarding/kode-otp';
import { deviceFields } from '../features/onboarding/device';
import { KodeField, NomorWaField, SandiField } from '../features/onboarding/fields';
import { FormLink, FormNote, FormTitle } from '../features/onboarding/FormText';
import {
  activationStepAfter,
  codeComplete,
  newPasswordProblem,
  sendCodeEnabled,
  type ActivationStep,
} from '../features/onboarding/rules';
import { PinSetup } from '../ui/PinSetup';
import { Button, Card, ErrorText, InfoText, Loading } from '../ui/second-kit';
import { colors } from '../ui/theme';

const NOMOR_LANGKAH: Record<ActivationStep, number> = { phone: 1, code: 2, password: 3, pin: 4 };

export default function AktivasiScreen() {
  const params = useLocalSearchParams<{ cooperative?: string; phone?: string }>();
  const { signIn } = useAuth();
  const { cooperatives, cooperative, setCooperative, loadError } = useCooperatives(
    params.cooperative,
  );

  const [step, setStep] = useState<ActivationStep>('phone');
  const [phone, setPhone] = useState(params.phone ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [info, setInfo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [alreadyActivated, setAlreadyActivated] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pinGeneration, setPinGeneration] = useState(0);

  const goTo = (next: ActivationStep) => {
    setError(null);
    setStep(next);
  };

  async function requestCode() {
    setBusy(true);
    setError(null);
    try {
      setInfo(await mintaKodeOtp(cooperative, phone, 'activate'));
      setCode('');
      goTo('code');
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  }

  function savePassword() {
    const problem = newPasswordProblem(password, repeat, 'Ulangan kata sandi tidak sama.');
    if (problem) setError(problem);
    else goTo('pin');
  }

  async function activate(pin: string) {
    setBusy(true);
    setError(null);
    try {
      const device = await deviceFields();
      const answer = await aktifkan({
        cooperative,
        phone,
        code,
        password,
        password_confirmation: repeat,
        pin,
        pin_confirmation: pin,
        ...device,
      });
      await signIn(answer.token, cooperative as string, answer.idle_timeout_minutes);
      router.replace('/beranda');
    } catch (e) {
      const after = activationStepAfter(e);
      if (after.alreadyActivated) setAlreadyActivated(true);
      setStep(after.step);
      setError(errorMessage(e));
      setPinGeneration((g) => g + 1);
    } finally {
      setBusy(false);
    }
  }

  const errorLine = error ? <ErrorText>{error}</ErrorText> : null;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 14, backgroundColor: colors.bg }}
    >
      <FormNote>Langkah {NOMOR_LANGKAH[step]} dari 4</FormNote>
      {cooperatives === null && loadError === null ? (
        <Loading />
      ) : (
        <Card>
          {loadError ? <ErrorText>{loadError}</ErrorText> : null}
          {step === 'phone' ? (
            <>
              <FormTitle>Aktifkan akun</FormTitle>
              <FormNote>
                Masukkan nomor WhatsApp yang terdaftar di koperasi. Kami kirim kode 6 angka lewat
                WhatsApp.
              </FormNote>
              <CooperativePicker
                cooperatives={cooperatives}
                value={cooperative}
                onChange={setCooperative}
              />
              <NomorWaField value={phone} onChangeText={setPhone} />
              {errorLine}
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
              <Button
                label="Kirim kode lewat WhatsApp"
                loading={busy}
                disabled={!sendCodeEnabled({ cooperative, phone, busy })}
                onPress={requestCode}
              />
            </>
          ) : null}
          {step === 'code' ? (
            <>
              <FormTitle>Kode dari WhatsApp</FormTitle>
              {info ? <InfoText>{info}</InfoText> : null}
              <KodeField label="Kode 6 angka" value={code} onChange={setCode} />
              {errorLine}
              <Button
                label="Lanjut"
                disabled={!codeComplete(code)}
                onPress={() => goTo('password')}
              />
              <Button
                label="Ganti nomor / kirim ulang"
                variant="secondary"
                onPress={() => goTo('phone')}
              />
            </>
          ) : null}
          {step === 'password' ? (
            <>
              <FormTitle>Buat kata sandi</FormTitle>
              <FormNote>
                Minimal 8 karakter, berisi huruf dan angka. Dipakai setiap kali masuk.
              </FormNote>
              <SandiField label="Kata sandi" value={password} onChangeText={setPassword} baru />
              <SandiField
                label="Ulangi kata sandi"
                value={repeat}
                onChangeText={setRepeat}
                baru
                onSubmitEditing={savePassword}
              />
              {errorLine}
              <Button
                label="Lanjut"
                disabled={password === '' || repeat === ''}
                onPress={savePassword}
              />
              <Button label="Kembali" variant="secondary" onPress={() => goTo('code')} />
            </>
          ) : null}
          {step === 'pin' ? (
            <>
              <PinSetup key={pinGeneration} onDone={activate} busy={busy} error={error} />
              <FormLink label="Kembali" disabled={busy} onPress={() => goTo('password')} />
            </>
          ) : null}
        </Card>
      )}
      <FormNote center>
        Petugas koperasi tidak pernah meminta kata sandi, PIN, atau kode OTP Anda.
      </FormNote>
    </ScrollView>
  );
}
