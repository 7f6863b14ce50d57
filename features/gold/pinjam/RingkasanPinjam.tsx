import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { gr } from '../gram';
import { bacaBerat, cicilanGram, type FormPinjam } from '../pinjam';

/** What the PIN confirms: the weight, the term and the monthly instalment in grams. */
export function RingkasanPinjam({ form }: { form: FormPinjam }) {
  const berat = bacaBerat(form.berat);
  return (
    <Kotak>
      <T size={14}>Ajukan pinjam emas</T>
      <T w="extrabold" size={26}>
        {gr(berat)}
      </T>
      <T size={13} color={colors.muted}>
        {`${form.tenor} bulan · cicilan ${gr(cicilanGram(berat, form.tenor), 4)} per bulan`}
      </T>
    </Kotak>
  );
}
