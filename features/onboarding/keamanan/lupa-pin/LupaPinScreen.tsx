/*
 * Leads the member from requesting a code, through typing it with the NIK end, to choosing a new
 * PIN. The code and NIK are merely collected on the way and reach the server together with the
 * PIN, in save. Both requests run through one action, so its busy and error state serve whichever
 * step is showing. A refused save moves to the step that fits the error.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useAction } from '../../../../core/use-action';
import { PinSetup } from '../../../../ui/PinSetup';
import { Button, Card, ErrorText, InfoText } from '../../../../ui/form-kit';
import { colors } from '../../../../ui/theme';
import { pinResetStepAfter } from '../../rules';
import { aturUlangPin, mintaKodeResetPin } from '../../keamanan';
import { KodeDanNik } from './KodeDanNik';

type Step = 'start' | 'verify' | 'pin' | 'done';

const KODE_TERKIRIM = 'Kode 6 angka sudah dikirim ke WhatsApp Anda.';

export function LupaPinScreen() {
  const [step, setStep] = useState<Step>('start');
  const [code, setCode] = useState('');
  const [nik, setNik] = useState('');
  const [info, setInfo] = useState<string | null>(null);
  // Serves as the key of PinSetup; raising it makes React throw away that component's state.
  const [setupGeneration, setSetupGeneration] = useState(0);

  async function requestCode() {
    // The await comes before the other updates, so a failed request leaves the step and the typed
    // code alone. The standard text steps in only when the answer holds no message.
    setInfo((await mintaKodeResetPin()) ?? KODE_TERKIRIM);
    // A resend also runs through here, so the entry for the earlier code is emptied while the NIK
    // is kept.
    setCode('');
    setStep('verify');
  }

  async function save(pin: string) {
    try {
      // PinSetup hands over a single PIN, so the same value fills both the PIN and its
      // confirmation.
      await aturUlangPin({ code, nik_last6: nik.trim(), pin, pin_confirmation: pin });
    } catch (e) {
      // The error decides where to go on, for instance back to the code or again to the PIN.
      setStep(pinResetStepAfter(e));
      // Needed even when the step stays 'pin': without a new key the refused entry would remain in
      // PinSetup.
      setSetupGeneration((g) => g + 1);
      // Passing the error on gives the action its error text, and also keeps control from running
      // on to the 'done' step below.
      throw e;
    }
    setStep('done');
  }

  // One request at a time, and one error line for every step.
  const kirim = useAction((langkah: () => Promise<void>) => langkah());
  const errorLine = kirim.error ? <ErrorText>{kirim.error}</ErrorText> : null;

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Card style={{ gap: 12 }}>
        {step === 'start' ? (
          <>
            <Text style={{ fontSize: 14, color: colors.muted }}>
              Kami kirim kode 6 angka ke WhatsApp yang terdaftar. Siapkan juga KTP Anda (6 angka
              terakhir NIK).
            </Text>
            {errorLine}
            <Button
              label="Kirim kode lewat WhatsApp"
              onPress={() => void kirim.run(requestCode)}
              loading={kirim.busy}
            />
          </>
        ) : null}
        {step === 'verify' ? (
          <KodeDanNik
            info={info}
            code={code}
            onCode={setCode}
            nik={nik}
            onNik={setNik}
            error={kirim.error}
            busy={kirim.busy}
            onNext={() => {
              // The error line is shared, so a message from a failed resend would otherwise follow
              // the member to the PIN step.
              kirim.clearError();
              setStep('pin');
            }}
            onResend={() => void kirim.run(requestCode)}
          />
        ) : null}
        {step === 'pin' ? (
          <PinSetup
            key={setupGeneration}
            onDone={(pin) => void kirim.run(() => save(pin))}
            busy={kirim.busy}
            error={kirim.error}
          />
        ) : null}
        {step === 'done' ? (
          <>
            <InfoText>PIN baru tersimpan.</InfoText>
            <Button label="Selesai" onPress={() => router.back()} />
          </>
        ) : null}
      </Card>
    </ScrollView>
  );
}
