import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { errorMessage } from '../../core/api';
import { KodeField } from '../../features/onboarding/fields';
import { codeComplete, nikComplete, pinResetStepAfter } from '../../features/onboarding/rules';
import { aturUlangPin, mintaKodeResetPin } from '../../features/onboarding/security';
import { PinSetup } from '../../ui/PinSetup';
import { Button, Card, ErrorText, InfoText, NikField } from '../../ui/second-kit';
import { colors } from '../../ui/theme';

type Step = 'start' | 'verify' | 'pin' | 'done';

const KODE_TERKIRIM = 'Kode 6 angka sudah dikirim ke WhatsApp Anda.';

export default function LupaPinScreen() {
  const [step, setStep] = useState<Step>('start');
  const [code, setCode] = useState('');
  const [nik, setNik] = useState('');
  const [info, setInfo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [setupGeneration, setSetupGeneration] = useState(0);

  const requestCode = async () => {
    setBusy(true);
    setError(null);
    try {
      setInfo((await mintaKodeResetPin()) ?? KODE_TERKIRIM);
      setCode('');
      setStep('verify');
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  };

  const save = async (pin: string) => {
    setBusy(true);
    setError(null);
    try {
      await aturUlangPin({
        code,
        nik_last6: nik.trim(),
        pin,
        pin_confirmation: pin,
      });
      setStep('done');
    } catch (e) {
      setError(errorMessage(e));
      setStep(pinResetStepAfter(e));
      setSetupGeneration((g) => g + 1);
    } finally {
      setBusy(false);
    }
  };

  const errorLine = error ? <ErrorText>{error}</ErrorText> : null;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Card style={{ gap: 12 }}>
        {step === 'start' && (
          <>
            <Text style={{ fontSize: 14, color: colors.muted }}>
              Kami kirim kode 6 angka ke WhatsApp yang terdaftar. Siapkan juga KTP Anda (6 angka
              terakhir NIK).
            </Text>
            {errorLine}
            <Button label="Kirim kode lewat WhatsApp" onPress={requestCode} loading={busy} />
          </>
        )}
        {step === 'verify' && (
          <>
            {info ? <InfoText>{info}</InfoText> : null}
            <KodeField label="Kode 6 angka dari WhatsApp" value={code} onChange={setCode} />
            <NikField value={nik} onChangeText={setNik} />
            {errorLine}
            <Button
              label="Lanjut buat PIN baru"
              disabled={!codeComplete(code) || !nikComplete(nik)}
              onPress={() => {
                setError(null);
                setStep('pin');
              }}
            />
            <Button
              label="Kirim ulang kode"
              variant="secondary"
              onPress={requestCode}
              disabled={busy}
            />
          </>
        )}
        {step === 'pin' && (
          <PinSetup key={setupGeneration} onDone={save} busy={busy} error={error} />
        )}
        {step === 'done' && (
          <>
            <InfoText>PIN baru tersimpan.</InfoText>
            <Button label="Selesai" onPress={() => router.back()} />
          </>
        )}
      </Card>
    </ScrollView>
  );
}
