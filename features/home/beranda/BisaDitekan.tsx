import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { bukaTujuan } from '../tujuan';

type Props = { tujuan: string | null; label?: string; children: ReactNode };

/** A banner or news item: a button when it has a destination, inert without one. */
export function BisaDitekan({ tujuan, label, children }: Props) {
  if (!tujuan) return <View>{children}</View>;
  return (
    <Pressable
      onPress={() => bukaTujuan(tujuan)}
      role="button"
      aria-label={label}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {children}
    </Pressable>
  );
}
