import type { ReactNode } from 'react';
import { View } from 'react-native';

import { bukaTujuan } from '../tujuan';
import { LapisTekan } from './LapisTekan';

type Props = { tujuan: string | null; label: string; children: ReactNode };

/** A banner or news item: a button named by its title when it has a destination, else inert. */
export function BisaDitekan({ tujuan, label, children }: Props) {
  if (!tujuan) return <View>{children}</View>;
  return (
    <LapisTekan label={label} onPress={() => bukaTujuan(tujuan)}>
      {children}
    </LapisTekan>
  );
}
