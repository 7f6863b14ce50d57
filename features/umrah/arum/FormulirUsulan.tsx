/*
 * Draws the form for a new proposal as a controlled component: the values come in through form and
 * each edit goes out through ubah. The package chips appear only when the settings list some
 * packages, and a chosen one adds its price per person. Whether the form may be sent is left to
 * bisaDikirim, and the sending itself to onKirim.
 */
import { View } from 'react-native';

import type { ArumProposalSettings } from '../../../contract/member-arum';
import { rupiah } from '../../../ui/format';
import { Chip, Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Isian } from '@/ui/Isian';
import { bisaDikirim, type FormUsulan } from '../usulan';

type Props = {
  settings: ArumProposalSettings;
  form: FormUsulan;
  /**
   * Receives only the field that changed, so the caller must merge it into the old form; replacing
   * the form with { nama } would drop the package and the note.
   */
  ubah: (f: Partial<FormUsulan>) => void;
  /**
   * Blocks the send button and changes its label; the fields and the cancel button stay usable.
   */
  busy: boolean;
  onKirim: () => void;
  onBatal: () => void;
};

/** A new proposal: its name, the package when the cooperative offers some, and a note. */
export function FormulirUsulan({ settings, form, ubah, busy, onKirim, onBatal }: Props) {
  const { packages } = settings;
  // The position is compared with null because 0 is a valid choice, the first package. A position
  // beyond the end of the list gives undefined, and the price line is then left out.
  const dipilih = form.paket === null ? undefined : packages[form.paket];
  return (
    <Kotak>
      <T w="extrabold" size={16}>
        Usulkan grup baru
      </T>
      <Isian
        label="Nama grup"
        placeholder="mis. Keluarga Besar H. Abdullah"
        value={form.nama}
        onChangeText={(nama) => ubah({ nama })}
        maxLength={100}
      />
      {packages.length > 0 ? (
        <>
          <T w="bold" size={13} color={colors.muted}>
            Paket
          </T>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {packages.map((pk, i) => (
              <Chip
                key={pk.label}
                label={`${pk.label} · ${rupiah(pk.monthly_amount)}/bln`}
                on={form.paket === i}
                onPress={() => ubah({ paket: i })}
              />
            ))}
          </View>
          {dipilih ? (
            <T size={12} color={colors.muted}>
              {`Harga paket umroh ${rupiah(dipilih.package_price)} per orang.`}
            </T>
          ) : null}
        </>
      ) : null}
      <Isian
        label="Catatan untuk VDR (opsional)"
        multiline
        value={form.catatan}
        onChangeText={(catatan) => ubah({ catatan })}
        maxLength={500}
      />
      <T size={12} color={colors.muted}>
        {`Maksimal ${settings.group_size} peserta per grup. Usulan tidak memungut biaya; iuran dimulai setelah VDR menyetujui grup.`}
      </T>
      <Pill
        label={busy ? 'Mengirim…' : 'Kirim usulan'}
        disabled={busy || !bisaDikirim(form, packages)}
        onPress={onKirim}
      />
      <Pill label="Batal" tone="outline" onPress={onBatal} />
    </Kotak>
  );
}
