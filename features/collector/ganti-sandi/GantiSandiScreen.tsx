/*
 * Makes a collector swap the temporary password for a new one before going on to the collector
 * home. The three fields live in local state and go together to gantiSandiSementara; the form
 * itself checks only that none is empty. A refusal appears through the action's error, with the
 * typed values still in place.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useBlockHardwareBack } from '../../../core/platform/back-button';
import { useAction } from '../../../core/use-action';
import { Button, Card, ErrorText, Field } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { gantiSandiSementara } from '../akun';

/** The temporary password must go before collector mode opens; there is no way back. */
export function GantiSandiScreen() {
  // Covers the hardware back key, which would otherwise leave the form with the temporary password
  // still in force.
  useBlockHardwareBack();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // The await comes before the navigation: if the change fails, the throw skips the replace and
  // the collector stays on this form.
  const simpan = useAction(async () => {
    await gantiSandiSementara({
      current_password: current,
      password,
      password_confirmation: repeat,
    });
    // Replace, not push, takes this form out of the history, so going back from the home does not
    // reopen it.
    router.replace('/petugas');
  });

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Text style={{ fontSize: 14, color: colors.muted }}>
        Ganti kata sandi sementara. Minimal 10 karakter, berisi huruf dan angka.
      </Text>
      <Card style={{ gap: 12 }}>
        <Field
          label="Kata sandi sementara"
          value={current}
          onChangeText={setCurrent}
          secureTextEntry
          autoCapitalize="none"
        />
        <Field
          label="Kata sandi baru"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
        />
        <Field
          label="Ulangi kata sandi baru"
          value={repeat}
          onChangeText={setRepeat}
          secureTextEntry
          autoCapitalize="none"
        />
        {simpan.error ? <ErrorText>{simpan.error}</ErrorText> : null}
        <Button
          label="Simpan"
          onPress={() => void simpan.run()}
          loading={simpan.busy}
          disabled={current === '' || password === '' || repeat === ''}
        />
      </Card>
    </ScrollView>
  );
}
