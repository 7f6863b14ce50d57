/*
 * Runs the member's group proposals from the one board that useUsulan supplies. Actions on an
 * existing proposal and the sending of a new one both go through jalankan, and the boxes and the
 * form receive the same busy flag. The form's contents are kept here and not in FormulirUsulan, so
 * closing the form with its cancel button does not lose what was typed.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUsulan } from '../use-usulan';
import {
  badanUsulan,
  FORM_USULAN_AWAL,
  jalankanAksi,
  kirimUsulan,
  type FormUsulan,
} from '../usulan';
import { FormulirUsulan } from './FormulirUsulan';
import { KotakUsulan } from './KotakUsulan';

/** The proposals the member is in, the form for a new one, and the way to join by a code. */
export function ArumUsulan() {
  const { papan, galat, busy, jalankan } = useUsulan();
  const [terbuka, setTerbuka] = useState(false);
  const [form, setForm] = useState<FormUsulan>(FORM_USULAN_AWAL);

  async function usulkan() {
    if (!papan) return;
    // The form holds the chosen package as a position in the list, so the body needs the board's
    // packages to resolve it.
    const body = badanUsulan(form, papan.settings.packages);
    // Only a truthy result closes and empties the form; otherwise it stays open with its contents,
    // ready for another try.
    if (await jalankan(() => kirimUsulan(body))) {
      setTerbuka(false);
      setForm(FORM_USULAN_AWAL);
    }
  }

  // The notice needs a loaded board, proposals switched off and an empty list. A member who still
  // has a proposal sees its box instead, and while papan is missing this is falsy.
  const ditutup = papan && !papan.settings.member_proposals && papan.proposals.length === 0;
  return (
    <>
      {galat ? <BarisGalat>{galat}</BarisGalat> : null}
      {papan?.proposals.map((p) => (
        <KotakUsulan
          key={String(p.id)}
          p={p}
          busy={busy}
          onAksi={(aksi) => void jalankan(() => jalankanAksi(p.id, aksi))}
        />
      ))}
      {papan?.can_propose && !terbuka ? (
        <Pill
          label="Usulkan grup & undang kawan"
          icon="people-outline"
          onPress={() => setTerbuka(true)}
        />
      ) : null}
      {papan?.can_propose && terbuka ? (
        <FormulirUsulan
          settings={papan.settings}
          form={form}
          ubah={(ubahan) => setForm((lama) => ({ ...lama, ...ubahan }))}
          busy={busy}
          onKirim={() => void usulkan()}
          onBatal={() => setTerbuka(false)}
        />
      ) : null}
      {ditutup ? (
        <T size={13} color={colors.muted}>
          Usulan grup dari aplikasi sedang ditutup. Hubungi VDR lewat WhatsApp.
        </T>
      ) : null}
      <Pill
        label="Punya kode undangan?"
        tone="outline"
        icon="key-outline"
        onPress={() => router.push('/arum/gabung')}
      />
    </>
  );
}
