/*
 * Takes an invitation code from a link or from typing, previews what it is for and lets the holder
 * go on. The code feeds usePratinjau, and a preview brings up the card; the session then decides
 * its button, which is TombolTamu for a visitor and joining for a member. Preview and joining
 * report through the same error, shown at the code box.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { errorMessage } from '../../../core/api';
import { isMemberSession, useAuth } from '../../../core/auth';
import { useRouteParams } from '../../../core/route-params';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar, Pill } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { kodeUndangan } from '../../onboarding/pendaftaran';
import { gabung, slugPertama, usePratinjau } from '../undangan';
import { KartuPratinjau } from './KartuPratinjau';
import { KotakKode } from './KotakKode';
import { TombolTamu } from './TombolTamu';

export function GabungArumScreen() {
  const { kode: kodeTautan } = useRouteParams<'kode'>();
  const { token, role } = useAuth();
  // A session still being read, and a collector's, count as a visitor's.
  const anggota = isMemberSession(token, role);
  // The link's code is used for the first render only, cleaned by the same kodeUndangan as typed
  // text, so a later change of the parameter does not overwrite what was typed.
  const [kode, setKode] = useState(() => kodeUndangan(kodeTautan));
  const koperasi = useLoad(slugPertama, { when: 'mount', key: anggota, enabled: !anggota });
  // Null for a member even if a slug was loaded earlier, while the session was still being read;
  // for a visitor it is null until the load answers.
  const slug = anggota ? null : (koperasi.data ?? null);
  const { pratinjau, error, setError } = usePratinjau(kode, anggota, slug);

  const gabungan = useAction(async (kodeIni: string) => {
    setError(null);
    try {
      await gabung(kodeIni);
    } catch (e) {
      setError(errorMessage(e));
      // Returning here keeps a failed join on this screen with its message; only a successful one
      // reaches the navigation below.
      return;
    }
    // Replacing takes this screen out of the history, so Back does not return to an invitation
    // already used.
    router.replace('/arum');
  });

  // In the card, joined is tested before open, so a member who is already in gets the way to the
  // proposals even when the group is full.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Gabung Arisan Umroh" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 12 }}
        >
          <KotakKode kode={kode} onKode={(teks) => setKode(kodeUndangan(teks))} error={error} />
          {pratinjau ? (
            <KartuPratinjau invite={pratinjau}>
              {!anggota ? (
                <TombolTamu kode={kode} />
              ) : pratinjau.joined ? (
                <Pill
                  label="Anda sudah bergabung — lihat usulan"
                  onPress={() => router.replace('/arum')}
                />
              ) : (
                <Pill
                  label={gabungan.busy ? 'Bergabung…' : 'Gabung grup ini'}
                  disabled={gabungan.busy || !pratinjau.open}
                  onPress={() => void gabungan.run(kode)}
                />
              )}
            </KartuPratinjau>
          ) : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
