/*
 * Draws the application form for a gold loan without holding any state of its own. Each edit
 * leaves through `ubah` as a partial form and returns as the `form` prop, from which the weight,
 * the instalment and the first problem are worked out again on every render. The quick chips write
 * to the same fields as typing does, so both ways of filling in share one path. The button that
 * leads to the PIN opens only when masalahPinjam finds nothing and no send is busy.
 */
import { TextInput, View } from 'react-native';

import type { GoldFinance } from '../../../contract/member-gold';
import { Chip, Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, font, space, textSize } from '../../../ui/theme';
import { Isian, LabelIsian } from '@/ui/Isian';
import { TeksMasalah } from '../LayarKeuangan';
import {
  bacaBerat,
  BERAT_CEPAT,
  cicilanGram,
  masalahPinjam,
  pilihanTenor,
  saringBerat,
  type FormPinjam as IsiForm,
} from '../pinjam';
import { HasilCicilan } from './HasilCicilan';

type Props = {
  f: GoldFinance;
  form: IsiForm;
  /**
   * Takes just the fields that changed; the parent must merge them over its current form, or the
   * other inputs would be lost.
   */
  ubah: (f: Partial<IsiForm>) => void;
  busy: boolean;
  onLanjut: () => void;
};

function Baris({ children }: { children: React.ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.md }}>{children}</View>;
}

/** The weight, the term, the collateral and the purpose of a gold loan. */
export function FormPinjam({ f, form, ubah, busy, onLanjut }: Props) {
  // The label, the chips and the check all use this one limit, so they cannot disagree. A limit of
  // 9 offers 1, 3, 6 and 9 months; a limit of 24 offers 1, 3, 6, 12 and 24.
  const maks = f.gold_loan.max_tenor_months;
  // The field keeps the text as typed and the number is derived beside it, so "2," can stay on
  // screen mid-typing while it reads as 2. Chips compare the number, which is why "2,0" also
  // lights the 2 gram chip. Text such as "1.2.3" reads as 0.
  const berat = bacaBerat(form.berat);
  // While the weight reads 0 the message is held back but the button stays disabled, so an
  // untouched form does not greet the member with a complaint. With 2 grams, 6 months and the
  // collateral "BPK", the collateral message appears because three characters are fewer than five.
  const masalah = masalahPinjam(form, maks);
  return (
    <Kotak>
      <LabelIsian>Berat emas yang dipinjam (gram)</LabelIsian>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <TextInput
          aria-label="Berat emas dalam gram"
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={colors.hint}
          value={form.berat}
          onChangeText={(teks) => ubah({ berat: saringBerat(teks) })}
          style={{
            flex: 1,
            minHeight: 48,
            fontFamily: font.extrabold,
            fontSize: textSize.x3l,
            color: colors.ink,
            borderBottomWidth: 1.5,
            borderBottomColor: colors.accentLine,
          }}
        />
        <T w="bold" size={textSize.lead}>
          gram
        </T>
      </View>
      <Baris>
        {BERAT_CEPAT.map((n) => (
          <Chip
            key={n}
            label={`${n} gr`}
            on={berat === n}
            onPress={() => ubah({ berat: String(n) })}
          />
        ))}
      </Baris>
      <LabelIsian>{`Jangka waktu (maks. ${maks} bulan)`}</LabelIsian>
      <Baris>
        {pilihanTenor(maks).map((n) => (
          <Chip
            key={n}
            label={`${n} bln`}
            on={form.tenor === n}
            onPress={() => ubah({ tenor: n })}
          />
        ))}
      </Baris>
      {berat > 0 && form.tenor > 0 ? (
        <HasilCicilan bulanan={cicilanGram(berat, form.tenor)} price={f.price} />
      ) : null}
      <Isian
        label="Agunan yang akan Anda serahkan (wajib)"
        placeholder="mis. BPKB motor Honda Beat 2021"
        value={form.agunan}
        onChangeText={(agunan) => ubah({ agunan })}
        maxLength={255}
      />
      <Isian
        label="Keperluan (boleh dikosongkan)"
        placeholder="mis. mahar pernikahan"
        value={form.keperluan}
        onChangeText={(keperluan) => ubah({ keperluan })}
        maxLength={255}
      />
      {masalah && berat > 0 ? <TeksMasalah>{masalah}</TeksMasalah> : null}
      <Pill label="Lanjut ke PIN" disabled={masalah !== null || busy} onPress={onLanjut} />
    </Kotak>
  );
}
