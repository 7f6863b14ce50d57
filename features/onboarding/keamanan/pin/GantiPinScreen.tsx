/*
 * Changes a known PIN in two entries: the current PIN first, then the new one. Completing the
 * current PIN only moves to the next step; both PINs are sent together in one request. If that
 * fails, the error decides whether to return to the current PIN, to lock this screen into its
 * blocked view, or to let the member choose a new PIN again.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAction } from '../../../../core/use-action';
import { PinPad } from '../../../../ui/PinPad';
import { PinSetup } from '../../../../ui/PinSetup';
import { Button, Card, InfoText } from '../../../../ui/form-kit';
import { pinChangeAfter } from '../../rules';
import { gantiPin } from '../../keamanan';

type Step = 'current' | 'new' | 'done';

export function GantiPinScreen() {
  const [step, setStep] = useState<Step>('current');
  const [currentPin, setCurrentPin] = useState('');
  // Nothing here sets this back to false, so the blocked view stays until the screen is left.
  const [blocked, setBlocked] = useState(false);
  const [setupGeneration, setSetupGeneration] = useState(0);

  const simpan = useAction(async (pin: string) => {
    try {
      // The first moment the current PIN is checked by the server, which is why a wrong one is
      // reported only after a new PIN was chosen.
      await gantiPin({ current_pin: currentPin, pin, pin_confirmation: pin });
    } catch (e) {
      const after = pinChangeAfter(e);
      if (after.blocked) setBlocked(true);
      if (after.backToCurrent) {
        // Emptied directly rather than through changeCurrent, so the error about the refused PIN
        // can still be read on the pad.
        setCurrentPin('');
        setStep('current');
      }
      // Gives PinSetup a new key, so its next showing starts empty.
      setSetupGeneration((g) => g + 1);
      // Without this the code would fall through to 'done' after a refusal, and the action would
      // have no error to show.
      throw e;
    }
    setStep('done');
  });
  const { error } = simpan;

  const changeCurrent = (value: string) => {
    setCurrentPin(value);
    // Emptying the pad keeps the message, while typing does not: '' leaves the error standing, '1'
    // removes it.
    if (value !== '') simpan.clearError();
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
    // Comes before the step tests, so a blocked PIN hides both pads whichever step was set. An
    // empty error text falls back to the fixed one as well, because of the || operator.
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
    return (
      <PinSetup
        key={setupGeneration}
        onDone={(pin) => void simpan.run(pin)}
        busy={simpan.busy}
        error={error}
      />
    );
  };

  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Card style={{ gap: 12 }}>{content()}</Card>
    </ScrollView>
  );
}
