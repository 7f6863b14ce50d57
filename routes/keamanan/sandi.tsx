import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { errorMessage } from '../../core/api';
import { SandiField } from '../../features/onboarding/fields';
import { newPasswordProblem } from '../../features/onboarding/rules';
import { gantiSandi } from '../../features/onboarding/security';
import { Button, Card, ErrorText, InfoText } from '../../ui/second-kit';
import { colors } from '../../ui/theme';

export default function GantiSandiAnggotaScreen() {
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);

  const save = async () => {
    const problem = newPasswordProblem(password, repeat, 'Ulangan kata sandi baru tidak sama.');
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await gantiSandi({
        current_password: current,
        password,
        password_confirmation: repeat,
      });
      setDone(true);
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      setBusy(false);
    }
  };

  if (done) {
    return (
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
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
          loading={busy}
          disabled={current === '' || password === '' || repeat === ''}
        />
      </Card>
    </ScrollView>
  );
}
