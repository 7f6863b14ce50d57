/*
 * Lets a collector record how a visit to one member went and sends it to the server. The four
 * inputs live in separate states and are gathered into `isian` on each render; that object feeds
 * both the check that enables the button and the body that is sent. `useAction` supplies the busy
 * flag, while success and failure are turned into `hasil` and shown above the button.
 */
import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import type { VisitOutcome } from '../../../contract/collector';
import { errorMessage } from '../../../core/api';
import { useAction } from '../../../core/use-action';
import { angka } from '../../../ui/format';
import { Chip, Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, font, radius, space, textSize } from '../../../ui/theme';
import {
  bisaDisimpan,
  bodyKunjungan,
  catatKunjungan,
  digitNominal,
  HASIL_KUNJUNGAN,
  NOMINAL_JANJI_DIGIT,
} from '../kunjungan';

type Hasil = { ok: boolean; teks: string };

/**
 * The position of the spread matters: a prop in `rest` overrides the defaults before it, such as
 * the accessibility label, but a caller's `style` is replaced by the one after it.
 */
function Isian({ placeholder, ...rest }: TextInputProps & { placeholder: string }) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.faint}
      {...rest}
      style={{
        flex: 1,
        height: 44,
        borderRadius: radius.lg,
        borderWidth: 1.5,
        borderColor: colors.border,
        paddingHorizontal: space.xl,
        fontFamily: font.regular,
        fontSize: textSize.body,
        color: colors.ink,
        backgroundColor: colors.white,
      }}
    />
  );
}

/** The visit record of one member: how it went, a promise, a note. Sent online only. */
export function Kunjungan({ id }: { id: number }) {
  const [outcome, setOutcome] = useState<VisitOutcome>('met');
  // Date and amount are kept when another outcome is chosen, though their fields disappear, so
  // going back to 'promised' shows them again.
  const [tanggal, setTanggal] = useState('');
  // Holds what `digitNominal` returns, not the text in the field, which `angka` formats anew on
  // each render. The empty string is handled apart there, since `Number('')` is 0 and an untouched
  // field would show a zero.
  const [nominal, setNominal] = useState('');
  const [catatan, setCatatan] = useState('');
  const [hasil, setHasil] = useState<Hasil | null>(null);
  const isian = { outcome, tanggal, nominal, catatan };

  // Errors are caught inside the action, so one state carries both outcomes and a new result
  // replaces the old one.
  const simpan = useAction(async () => {
    // Cleared before the send, so the line of an earlier visit does not stand there while this one
    // is under way.
    setHasil(null);
    try {
      await catatKunjungan(id, bodyKunjungan(isian));
      setHasil({ ok: true, teks: 'Kunjungan tercatat.' });
      // Reached only after a successful send; after a failure the note stays for another press.
      // Outcome, date and amount are kept in both cases.
      setCatatan('');
    } catch (e) {
      setHasil({ ok: false, teks: errorMessage(e) });
    }
  });

  return (
    <Kotak>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.md }}>
        {HASIL_KUNJUNGAN.map((h) => (
          <Chip
            key={h.outcome}
            label={h.label}
            on={outcome === h.outcome}
            onPress={() => setOutcome(h.outcome)}
          />
        ))}
      </View>
      {outcome === 'promised' ? (
        <View style={{ flexDirection: 'row', gap: space.md }}>
          <Isian placeholder="Tgl janji (dd/mm/yyyy)" value={tanggal} onChangeText={setTanggal} />
          <Isian
            placeholder="Nominal"
            keyboardType="number-pad"
            maxLength={NOMINAL_JANJI_DIGIT + 3}
            value={nominal === '' ? '' : angka(Number(nominal))}
            onChangeText={(t) => setNominal(digitNominal(t))}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: 'row' }}>
        <Isian placeholder="Catatan (opsional)" value={catatan} onChangeText={setCatatan} />
      </View>
      {hasil ? (
        <T
          w="semibold"
          size={textSize.note}
          color={hasil.ok ? colors.success : colors.danger}
          role="alert"
        >
          {hasil.teks}
        </T>
      ) : null}
      <Pill
        label={simpan.busy ? 'Menyimpan…' : 'Simpan Kunjungan'}
        tone="outline"
        disabled={simpan.busy || !bisaDisimpan(isian)}
        onPress={() => void simpan.run()}
      />
    </Kotak>
  );
}
