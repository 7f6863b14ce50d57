/*
 * Shows the bars on offer as checkbox rows. The selection belongs to the parent: a pressed row
 * reports its bar's id, and the ticks follow from the list passed back in. Rows keep the order of
 * `bars`, whatever order they were ticked in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { PledgeableBar } from '../../../contract/member-gold';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { gr } from '../gram';
import { KartuPilihan } from '@/ui/KartuPilihan';

/**
 * `pilihan` holds bar ids, not positions, so a tick stays with its bar when the list changes
 * order.
 */
type Props = { bars: PledgeableBar[]; pilihan: number[]; onTekan: (id: number) => void };

function BarisKeping({
  bar,
  on,
  onTekan,
}: {
  bar: PledgeableBar;
  on: boolean;
  /**
   * Takes no id, because the list below binds each row's callback to its own bar.
   */
  onTekan: () => void;
}) {
  // The whole row is the press target and is given the checkbox role, so the drawn box inside it
  // is hidden from screen readers.
  return (
    <KartuPilihan
      onPress={onTekan}
      on={on}
      peran="checkbox"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.lg,
        borderRadius: radius.lg,
      }}
    >
      <Ionicons
        name={on ? 'checkbox' : 'square-outline'}
        size={22}
        color={on ? colors.accentStrong : colors.muted}
        aria-hidden
      />
      <View style={{ flex: 1 }}>
        <T w="bold" size={textSize.body}>
          {`Antam ${gr(bar.grams)}`}
        </T>
        <T size={textSize.small} color={colors.muted}>
          {`Sertifikat ${bar.certificate_number}`}
        </T>
      </View>
    </KartuPilihan>
  );
}

/** The bars in custody that may be pledged, each ticked or not. */
export function PilihKeping({ bars, pilihan, onTekan }: Props) {
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        Pilih keping emas
      </T>
      {bars.map((b) => (
        <BarisKeping
          key={String(b.id)}
          bar={b}
          on={pilihan.includes(b.id)}
          onTekan={() => onTekan(b.id)}
        />
      ))}
    </Kotak>
  );
}
