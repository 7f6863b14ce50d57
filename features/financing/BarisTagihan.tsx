import { Text } from 'react-native';

import { colors } from '../../ui/theme';
import { KotakBaris } from '../accounts/rekening/KotakBaris';
import type { LabelStatus } from './pembiayaan';

type Props = { judul: string; rincian: string; jumlah: string; tanda: LabelStatus };

/** One instalment or rent period: what and when on the left, how much and its state on the right. */
export function BarisTagihan({ judul, rincian, jumlah, tanda }: Props) {
  return (
    <KotakBaris
      kiri={
        <>
          <Text style={{ fontSize: 15, fontWeight: '600', color: colors.ink }}>{judul}</Text>
          <Text style={{ fontSize: 12, color: colors.muted }}>{rincian}</Text>
        </>
      }
      kanan={
        <>
          <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>{jumlah}</Text>
          <Text style={{ fontSize: 12, fontWeight: '600', color: tanda.warna }}>{tanda.teks}</Text>
        </>
      }
    />
  );
}
