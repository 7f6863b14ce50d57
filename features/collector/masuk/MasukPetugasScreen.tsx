/*
 * Signs a collector in with email and password. The submit action gets a token and user, turns
 * away other roles, stores the officer, starts the staff session and then leaves the page,
 * strictly in that order. A step that throws stops the ones after it, and useAction supplies the
 * error text and the busy flag the form shows.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useAuth } from '../../../core/auth';
import { showAlert } from '../../../core/platform/dialog';
import { useAction } from '../../../core/use-action';
import { Button, Card, ErrorText, Field } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { masukPetugas, PERAN_KOLEKTOR } from '../akun';
import { petugasDari, simpanPetugasAktif } from '../petugas';

export function MasukPetugasScreen() {
  const { signInStaff } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const masuk = useAction(async () => {
    const { token, user } = await masukPetugas(email, password);
    // Checked before anything is stored, so an account with another role leaves no officer and no
    // session behind from here. It returns instead of throwing, so the alert is the only message.
    if (user.role !== PERAN_KOLEKTOR) {
      showAlert(
        'Bukan akun kolektor',
        'Aplikasi ini hanya untuk petugas kolektor. Peran lain memakai dashboard.',
      );
      return;
    }
    // Awaited before the session starts: if storing fails, signInStaff is never reached and no
    // session begins without its officer.
    await simpanPetugasAktif(petugasDari(user, email));
    await signInStaff(token, user.role);
    // replace takes the sign-in page out of the history, so going back does not land on it. An
    // account that must change its password goes to that page first.
    router.replace(user.must_change_password ? '/petugas/ganti-sandi' : '/petugas');
  });

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Text role="heading" style={{ fontSize: 24, fontWeight: '800', color: colors.ink }}>
        E-Collection
      </Text>
      <Text style={{ fontSize: 14, color: colors.muted }}>
        Masuk dengan akun dari manajer koperasi.
      </Text>
      <Card style={{ gap: 12 }}>
        <Field
          label="Email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          autoCorrect={false}
          autoComplete="email"
        />
        <Field
          label="Kata sandi"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
        />
        {masuk.error ? <ErrorText>{masuk.error}</ErrorText> : null}
        <Button
          label="Masuk"
          onPress={() => void masuk.run()}
          loading={masuk.busy}
          disabled={email === '' || password === ''}
        />
      </Card>
    </ScrollView>
  );
}
