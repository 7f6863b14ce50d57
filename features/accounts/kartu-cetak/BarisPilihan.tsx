import type { ReactNode } from 'react';

import { KartuPilihan } from '@/ui/KartuPilihan';
import { space } from '@/ui/theme';

type BarisPilihanProps = {
  on: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * A row of a list where one item is chosen: the office to pick up at, the account to pay from.
 * Its lines are its name, so a screen reader says all that the row shows.
 */
export function BarisPilihan({ on, onPress, children }: BarisPilihanProps) {
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      style={{
        padding: space.xl,
        gap: space.xxs,
      }}
    >
      {children}
    </KartuPilihan>
  );
}
