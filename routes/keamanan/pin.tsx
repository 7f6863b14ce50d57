import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '../../core/api';
import { pinChangeAfter } from '../../features/onboarding/rules';
import { gantiPin } from '../../features/onboarding/security';
import { PinPad } from '../../ui/PinPad';
import { PinSetup } from '../../ui/PinSetup';
import { Button, Card, InfoText } from '../../ui/second-kit';

type Step = 'current' | 'new' | 'done';

export default function GantiPinScreen() {
  const [step, setStep] = useState<Step>('current');
  const [currentPin, setCurrentPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [blocked, setBlocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [setupGeneration, setSetupGeneration] = useState(0);

  const changeCurrent = (value: string) => {
    setCurrentPin(value);
    if (value !== '') setError(null);
  };

  const save = async (pin: string) => {
    setBusy(true);
    setError(null);
    try {
      await gantiPin({ current_pin: currentPin, pin, pin_confirmation: pin });
      setStep('done');
    } catch (e) {
      setError(errorMessage(e));
      const after = pinChangeAfter(e);
      if (after.blocked) setBlocked(true);
      if (after.backToCurrent) {
        setCurrentPin('');
        setStep('current');
      }
      setSetupGeneration((g) => g + 1);
    } finally {
      setBusy(false);
    }
  };

  const content = () => {
    if (step === 'done') {
      return (
        <>
          <InfoText>PIN berhasil diganti.</InfoText>
          <Button label="Selesai" onPress={() => router.back()} />
        </>
      );
    }
    if (blocked) {
      return (
        <>
          <InfoText>{error || 'PIN terblokir.'}</InfoText>
          <Button
            label="Buat PIN baru (Lupa PIN)"
            onPress={() => router.replace('/keamanan/lupa-pin')}
          />
        </>
      );
    }
    if (step === 'current') {
      return (
        <PinPad
          value={currentPin}
          onChange={changeCurrent}
          onComplete={() => setStep('new')}
          title="Masukkan PIN sekarang"
          error={error}
          length={6}
        />
      );
    }
    return <PinSetup key={setupGeneration} onDone={save} busy={busy} error={error} />;
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Card style={{ gap: 12 }}>{content()}</Card>
    </ScrollView>
  );
}
