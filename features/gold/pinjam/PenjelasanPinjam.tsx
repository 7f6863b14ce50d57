/*
 * Renders a fixed explanation of how borrowing gold works: a heading, a list of ticked points and
 * a closing line on the cost. The administration fee is its one input, so the card needs neither
 * the form nor the member's loans.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { Money } from '../../../contract/wire';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/**
 * Each sentence also serves as its React key, so no two entries may be identical. Their order here
 * is their order on the card.
 */
const POIN = [
  'VDR meminjamkan keping emas Antam dari stok VDR.',
  'Anda mengembalikan emas dengan berat yang sama — tanpa tambahan, tanpa bunga.',
  'Cicil dalam gram: setoran rupiah dihitung menjadi gram dengan harga jual VDR hari itu. Bisa juga dikembalikan dengan keping.',
  'Wajib agunan (mis. BPKB, sertifikat), karena keping dibawa pulang.',
];

/** How a gold loan works, shown whatever else the screen shows. */
export function PenjelasanPinjam({ biayaAdmin }: { biayaAdmin: Money }) {
  return (
    <Kotak>
      <T w="extrabold" size={16}>
        Pinjam emas, kembali emas
      </T>
      {POIN.map((p) => (
        <View key={p} style={{ flexDirection: 'row', gap: 8 }}>
          <Ionicons name="checkmark-circle" size={18} color={colors.success} aria-hidden />
          <T size={13} style={{ flex: 1, lineHeight: 19 }}>
            {p}
          </T>
        </View>
      ))}
      <T size={12} color={colors.muted}>
        {`Biaya administrasi ${rupiah(biayaAdmin)} per akad. Naik-turun harga emas tidak mengubah utang Anda, karena utangnya dalam gram.`}
      </T>
    </Kotak>
  );
}
