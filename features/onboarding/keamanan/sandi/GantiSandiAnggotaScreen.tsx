/*
 * Changes the member's password from three typed fields. Saving first checks the new password and
 * its repeat on the phone, and only a pair that passes is sent along with the current password.
 * Refusals from the phone and from the server share one error line. After success the form gives
 * way to a confirmation with a button back.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useAction } from '../../../../core/use-action';
import { Button, Card, ErrorText, InfoText } from '../../../../ui/form-kit';
import { colors } from '../../../../ui/theme';
import { SandiField } from '../../fields';
import { newPasswordProblem } from '../../rules';
import { gantiSandi } from '../../keamanan';

export function GantiSandiAnggotaScreen() {
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [done, setDone] = useState(false);
  // A new password refused on the phone, before anything is sent.
  const [masalah, setMasalah] = useState<string | null>(null);

  const simpan = useAction(async () => {
    // The repeat goes out as typed, not as a copy of the password. A rejected request throws here,
    // so the confirmation is not reached and the form keeps its entries.
    await gantiSandi({ current_password: current, password, password_confirmation: repeat });
    setDone(true);
  });
  // A refusal from the phone hides any older server error. It has to be null again before a server
  // error can show.
  const error = masalah ?? simpan.error;

  const save = () => {
    // Looks at the new password and its repeat only; whether the current password is right is left
    // to the server.
    const problem = newPasswordProblem(password, repeat, 'Ulangan kata sandi baru tidak sama.');
    // Stored on every attempt, also when there is no problem. With repeats that differ, the text
    // shows and nothing is sent; once they match, null removes that text before the request
    // starts.
    setMasalah(problem);
    if (!problem) void simpan.run();
  };

  // Replaces the whole form, so the same change cannot be submitted twice from here.
  if (done) {
    return (
      <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Card style={{ gap: 12 }}>
          <InfoText>
            Kata sandi berhasil diganti. Pakai kata sandi baru saat masuk berikutnya.
          </InfoText>
          <Button label="Selesai" onPress={() => router.back()} />
        </Card>
      </ScrollView>
    );
  }

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Text style={{ fontSize: 14, color: colors.muted }}>
        Kata sandi baru minimal 8 karakter, berisi huruf dan angka.
      </Text>
      <Card style={{ gap: 12 }}>
        <SandiField label="Kata sandi sekarang" value={current} onChangeText={setCurrent} />
        <SandiField label="Kata sandi baru" value={password} onChangeText={setPassword} baru />
        <SandiField label="Ulangi kata sandi baru" value={repeat} onChangeText={setRepeat} baru />
        {error ? <ErrorText>{error}</ErrorText> : null}
        <Button
          label="Simpan"
          onPress={save}
          loading={simpan.busy}
          disabled={current === '' || password === '' || repeat === ''}
        />
      </Card>
    </ScrollView>
  );
}
