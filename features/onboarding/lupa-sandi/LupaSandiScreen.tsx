/*
 * Resets a forgotten password in two steps: ask for a code by phone number, then enter the code,
 * the NIK end and a new password. All entries are held here, so they survive a switch between the
 * steps. The code is not checked by itself; it travels with the new password in one request.
 * Success leaves for the login screen, taking along the server's text and the phone number.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { colors } from '../../../ui/theme';
import { aturUlangSandi, mintaKodeOtp } from '../akun';
import { useCooperatives } from '../cooperatives';
import { FormNote } from '../FormText';
import { KartuLangkah } from '../KartuLangkah';
import { useKirimLangkah } from '@/core/use-kirim-langkah';
import { PermintaanKode } from '../PermintaanKode';
import { newPasswordProblem } from '../rules';
import { SandiBaru } from './SandiBaru';

export function LupaSandiScreen() {
  const params = useRouteParams<'cooperative' | 'phone'>();
  const choice = useCooperatives(params.cooperative);
  const { cooperative } = choice;

  const [step, setStep] = useState<'phone' | 'reset'>('phone');
  // The route value is only the starting text; later edits stay in this state.
  const [phone, setPhone] = useState(params.phone ?? '');
  const [code, setCode] = useState('');
  const [nik, setNik] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [info, setInfo] = useState<string | null>(null);
  const kirim = useKirimLangkah();
  const { error, send } = kirim;

  async function requestCode() {
    // A failed request throws here, so the step stays on 'phone'. With a null answer the next step
    // simply shows no info line.
    setInfo(await mintaKodeOtp(cooperative, phone, 'reset_password'));
    setStep('reset');
  }

  async function reset() {
    const pesan = await aturUlangSandi({
      cooperative,
      phone,
      code,
      nik_last6: nik.trim(),
      password,
      password_confirmation: repeat,
    });
    // Only the login is left on the stack: back cannot return to the reset.
    if (router.canDismiss()) router.dismissAll();
    // Runs after the dismissal, so it swaps the one screen left for the login. The login gets the
    // cooperative and phone for its own fields, and a missing cooperative travels as '' because
    // route params are text.
    router.replace({
      pathname: '/masuk',
      params: { info: pesan, cooperative: cooperative ?? '', phone },
    });
  }

  function save() {
    // Compares the two passwords before any request, so a mismatch does not use up an attempt with
    // the code.
    const problem = newPasswordProblem(password, repeat, 'Ulangan kata sandi tidak sama.');
    // The refusal goes through the same object as server errors, so the form needs one error line
    // for both.
    if (problem) kirim.tolak(problem);
    else send(reset);
  }

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 14, backgroundColor: colors.bg }}
    >
      <KartuLangkah choice={choice}>
        {step === 'phone' ? (
          <>
            <FormNote>
              Masukkan nomor WhatsApp yang terdaftar. Kami kirim kode 6 angka lewat WhatsApp.
            </FormNote>
            <PermintaanKode
              choice={choice}
              phone={phone}
              onPhone={setPhone}
              error={error}
              busy={kirim.busy}
              onSend={() => send(requestCode)}
            />
          </>
        ) : (
          <SandiBaru
            info={info}
            code={code}
            onCode={setCode}
            nik={nik}
            onNik={setNik}
            password={password}
            onPassword={setPassword}
            repeat={repeat}
            onRepeat={setRepeat}
            error={error}
            busy={kirim.busy}
            onSave={save}
            onBack={() => {
              // Both steps show the same error, so a refused reset would otherwise still be on
              // display above the phone form's button.
              kirim.bersihkan();
              setStep('phone');
            }}
          />
        )}
      </KartuLangkah>
    </ScrollView>
  );
}
