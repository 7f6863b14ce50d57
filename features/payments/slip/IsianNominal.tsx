/*
 * A controlled amount field: the parent owns the raw digits, the displayed text is derived from
 * them on each render, and whatever is typed passes through saringNominal before it reaches the
 * parent.
 */
import { IsianRupiah } from '@/ui/IsianRupiah';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { nominalTampil, saringNominal } from '../slip-baru';
import { textSize } from '@/ui/theme';

type IsianNominalProps = { digit: string; ubah: (digit: string) => void };

/** The amount, typed as digits and shown grouped. */
export function IsianNominal({ digit, ubah }: IsianNominalProps) {
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        Nominal
      </T>
      <IsianRupiah
        label="Nominal"
        teks={nominalTampil(digit)}
        onChangeText={(teks) => ubah(saringNominal(teks))}
      />
    </Kotak>
  );
}
