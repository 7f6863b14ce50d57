import { IsianRupiah } from '@/ui/IsianRupiah';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { nominalTampil, saringNominal } from '../slip-baru';

type IsianNominalProps = { digit: string; ubah: (digit: string) => void };

/** The amount, typed as digits and shown grouped. */
export function IsianNominal({ digit, ubah }: IsianNominalProps) {
  return (
    <Kotak>
      <T w="extrabold" size={15}>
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
