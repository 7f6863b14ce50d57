/*
 * Loads one security record and draws it as menu rows, an optional email form and a device card.
 * Edits to the email never touch the loaded record: they live in a separate overlay that remembers
 * which record it was made on. Each render works out the field text and the stored value from the
 * overlay if it still fits, else from the record. Saving goes through an action whose busy and
 * error state feed the email card.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { SecurityInfo } from '../../../contract/member';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { Card, ErrorText, Loading, SectionTitle } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { ambilKeamanan, menuRows, simpanEmail } from '../keamanan';
import { MenuRow } from './MenuRow';
import { KartuEmail } from './KartuEmail';
import { KartuPerangkat } from './KartuPerangkat';
import { PinTerblokir } from './PinTerblokir';

/** What the member typed or saved, on top of one loaded record; the next load replaces it. */
type Ubahan = { on: SecurityInfo; email: string; stored: string | null };

export function KeamananScreen() {
  // Read again on every focus, so a PIN made or changed on the next screens shows on return.
  const load = useLoad(ambilKeamanan, { when: 'focus' });
  const [ubahan, setUbahan] = useState<Ubahan | null>(null);
  const [info, setInfo] = useState<string | null>(null);

  const record = load.data;
  // The overlay counts only while its record is the very object now loaded, so nothing has to
  // clear it after a reload: once load.data is another object, the comparison fails and the
  // record's own email shows again.
  const own = ubahan && ubahan.on === record ? ubahan : null;
  // The test is on the overlay, not on its text, so a field the member has emptied stays ''
  // instead of springing back to the record's email.
  const email = own ? own.email : (record?.email ?? '');
  // Here null means no email is stored, while the field text above uses '' for the same case.
  const stored = own ? own.stored : (record?.email ?? null);

  const simpan = useAction(async (saved: string | null) => {
    // Clears the last success line first, so it cannot stand beside the error of a save that
    // fails.
    setInfo(null);
    await simpanEmail(saved);
    // Reached only when the save went through; a failure leaves both the typed text and the old
    // stored value in place.
    if (record) setUbahan({ on: record, email: saved ?? '', stored: saved });
    setInfo(saved === null ? 'Email dihapus.' : 'Email disimpan.');
  });

  // Tested before the record, so a load error takes over the whole screen even if a record is at
  // hand.
  if (load.error) {
    return (
      <View role="main" style={{ padding: 16 }}>
        <ErrorText>{load.error}</ErrorText>
      </View>
    );
  }
  if (!record) return <Loading />;

  const rows = menuRows(record);
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <SectionTitle>Masuk & PIN</SectionTitle>
      <Card style={{ paddingVertical: 0, gap: 0 }}>
        {rows.map((row, i) => (
          <MenuRow key={row.label} {...row} last={i === rows.length - 1} />
        ))}
      </Card>
      {record.pin_blocked ? <PinTerblokir /> : null}

      <SectionTitle>Email (opsional)</SectionTitle>
      <KartuEmail
        email={email}
        onEmail={(typed) => setUbahan({ on: record, email: typed, stored })}
        stored={stored}
        info={info}
        error={simpan.error}
        busy={simpan.busy}
        onSave={(saved) => void simpan.run(saved)}
      />

      <SectionTitle>Perangkat</SectionTitle>
      <KartuPerangkat {...record} />
      <Text style={{ fontSize: 12, color: colors.muted, textAlign: 'center' }}>
        Petugas koperasi tidak pernah meminta kata sandi, PIN, atau kode OTP Anda.
      </Text>
    </ScrollView>
  );
}
