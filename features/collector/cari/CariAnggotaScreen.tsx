/*
 * Looks up cooperative members by name, member number or phone number and lists the hits, each
 * opening that member's page. A search asks the server through cariAnggota; when no answer comes,
 * cariTersimpan searches the copies on the phone and a notice says so. The outcome lands in two
 * states, hasil for the list and error for the line above it, so offline hits and their notice can
 * show together.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { MemberSearchHit } from '../../../contract/collector';
import { ApiError, errorMessage } from '../../../core/api';
import { useAction } from '../../../core/use-action';
import { Button, Card, ErrorText, Field } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { CARI_MINIMAL, cariAnggota } from '../anggota';
import { cariTersimpan } from '../anggota-tersimpan';

export const TANPA_SINYAL = 'Tanpa sinyal — hasil dari data tersimpan di HP.';

function Hasil({ hit }: { hit: MemberSearchHit }) {
  const alamat = hit.address ? ` · ${hit.address}` : '';
  return (
    <Pressable role="button" onPress={() => router.push(`/petugas/anggota/${hit.id}`)}>
      <Card>
        <Text style={{ fontSize: 16, fontWeight: '700', color: colors.ink }}>{hit.name}</Text>
        <Text
          style={{ fontSize: 13, color: colors.muted }}
        >{`No. ${hit.member_number}${alamat}`}</Text>
      </Card>
    </Pressable>
  );
}

export function CariAnggotaScreen() {
  const [teks, setTeks] = useState('');
  // Null means that no search has answered yet; an empty array means one found nothing, and that
  // alone shows "Tidak ditemukan."
  const [hasil, setHasil] = useState<MemberSearchHit[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const cukup = teks.trim().length >= CARI_MINIMAL;

  // Without signal the phone's own copies answer instead of the server.
  const cari = useAction(async () => {
    setError(null);
    try {
      setHasil(await cariAnggota(teks));
    } catch (e) {
      // Status 0 is how ApiError reports that no answer arrived. A real answer such as 422 or 500
      // shows its own message and never falls back to the copies.
      if (e instanceof ApiError && e.status === 0) {
        setHasil(cariTersimpan(teks));
        setError(TANPA_SINYAL);
      } else {
        setError(errorMessage(e));
      }
    }
  });
  // The keyboard's search key bypasses the button's disabled state, so the length is checked here
  // as well.
  const mulai = () => {
    if (cukup) void cari.run();
  };

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Field
        label="Nama, nomor anggota/nasabah, atau nomor HP"
        value={teks}
        onChangeText={setTeks}
        returnKeyType="search"
        onSubmitEditing={mulai}
        autoCorrect={false}
      />
      <Button label="Cari" onPress={mulai} loading={cari.busy} disabled={!cukup} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      {hasil?.length === 0 ? (
        <Text style={{ textAlign: 'center', color: colors.muted }}>Tidak ditemukan.</Text>
      ) : null}
      {hasil?.map((hit) => (
        <Hasil key={hit.id} hit={hit} />
      ))}
    </ScrollView>
  );
}
