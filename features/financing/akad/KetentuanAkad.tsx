import { View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { Lipat, Poin } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IkonAkad } from '../IkonAkad';
import { judulKetentuan, KETENTUAN_UMUM, type ContractKind } from '../akad';

/** The page's heading row: icon, contract name and what it is for. */
export function KepalaAkad({ akad }: { akad: ContractKind }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <IkonAkad ikon={akad.ikon} />
      <View style={{ flex: 1, gap: 2 }}>
        <T w="extrabold" size={16} role="heading">
          {akad.akad}
        </T>
        <T size={13} color={colors.muted}>
          {akad.ringkas}
        </T>
      </View>
    </View>
  );
}

/** The contract's own terms, all open. */
export function KetentuanKhusus({ akad }: { akad: ContractKind }) {
  return (
    <Kotak style={{ gap: 12 }}>
      <T w="extrabold" size={15} role="heading">
        {judulKetentuan(akad)}
      </T>
      {akad.khusus.map((b) => (
        <Poin key={b.judul} bagian={b} />
      ))}
    </Kotak>
  );
}

/** The terms of every contract, each section closed until the reader opens it. */
export function KetentuanUmum() {
  return (
    <Kotak style={{ gap: 6 }}>
      <T w="extrabold" size={15} role="heading">
        Ketentuan umum pembiayaan VDR
      </T>
      <T size={12} color={colors.muted}>
        Berlaku untuk semua akad. Ketuk untuk membaca.
      </T>
      {KETENTUAN_UMUM.map((b) => (
        <Lipat key={b.judul} bagian={b} />
      ))}
    </Kotak>
  );
}
