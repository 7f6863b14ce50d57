import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '../core/api';
import { aturUlangSandi } from '../features/onboarding/akun';
import { CooperativePicker } from '../features/onboarding/CooperativePicker';
import { useCooperatives } from '../features/onboarding/cooperatives';
import { mintaKodeOtp } from '../features/onboarding/kode-otp';
import { KodeField, NomorWaField, SandiField } from '../features/onboarding/fields';
import { FormNote } from '../features/onboarding/FormText';
import {
  codeComplete,
  newPasswordProblem,
  nikComplete,
  sendCodeEnabled,
} from '../features/onboarding/rules';
import { Button, Card, ErrorText, InfoText, Loading, NikField } from '../ui/second-kit';
import { colors } from '../ui/theme';

export default function LupaSandiScreen() {
  const params = useLocalSearchParams<{ cooperative?: string; phone?: string }>();
  const { cooperatives, cooperative, setCooperative, loadError } = useCooperatives(
    params.cooperative,
  );

  const [step, setStep] = useState<'phone' | 'reset'>('phone');
  const [phone, setPhone] = useState(params.phone ?? '');
  const [code, setCode] = useState('');
  const [nik, setNik] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [info, setInfo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  async function requestCode() {
    setBusy(true);
    setError(null);
    try {
      setInfo(await mintaKodeOtp(cooperative, phone, 'reset_password'));
      setStep('reset');
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  }

  async function reset() {
    const problem = newPasswordProblem(password, repeat, 'Ulangan kata sandi tidak sama.');
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const pesan = await aturUlangSandi({
        cooperative,
        phone,
        code,
        nik_last6: nik.trim(),
        password,
        password_confirmation: repeat,
      });
      if (router.canDismiss()) router.dismissAll();
      router.replace({
        pathname: '/masuk',
        params: { info: pesan, cooperative: cooperative ?? '', phone },
      });
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  }

  const canSave = codeComplete(code) && nikComplete(nik) && password !== '' && repeat !== '';
  const errorLine = error ? <ErrorText>{error}</ErrorText> : null;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 14, backgroundColor: colors.bg }}
    >
      {cooperatives === null && loadError === null ? (
        <Loading />
      ) : (
        <Card>
          {loadError ? <ErrorText>{loadError}</ErrorText> : null}
          {step === 'phone' ? (
            <>
              <FormNote>
                Masukkan nomor WhatsApp yang terdaftar. Kami kirim kode 6 angka lewat WhatsApp.
              </FormNote>
              <CooperativePicker
                cooperatives={cooperatives}
                value={cooperative}
                onChange={setCooperative}
              />
              <NomorWaField value={phone} onChangeText={setPhone} />
              {errorLine}
              <Button
                label="Kirim kode lewat WhatsApp"
                loading={busy}
                disabled={!sendCodeEnabled({ cooperative, phone, busy })}
                onPress={requestCode}
              />
            </>
          ) : (
            <>
              {info ? <InfoText>{info}</InfoText> : null}
              <KodeField label="Kode 6 angka dari WhatsApp" value={code} onChange={setCode} />
              <NikField value={nik} onChangeText={setNik} />
              <SandiField
                label="Kata sandi baru (min. 8, huruf + angka)"
                value={password}
                onChangeText={setPassword}
                baru
              />
              <SandiField
                label="Ulangi kata sandi baru"
                value={repeat}
                onChangeText={setRepeat}
                baru
              />
              {errorLine}
              <Button
                label="Simpan kata sandi baru"
                loading={busy}
                disabled={!canSave}
                onPress={reset}
              />
              <Button
                label="Ganti nomor / kirim ulang"
                variant="secondary"
                onPress={() => {
                  setError(null);
                  setStep('phone');
                }}
              />
            </>
          )}
        </Card>
      )}
    </ScrollView>
  );
}
