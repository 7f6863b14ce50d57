import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import type { PledgeableBar } from '../../../contract/member-gold';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { gr } from '../gram';

type Props = { bars: PledgeableBar[]; pilihan: number[]; onTekan: (id: number) => void };

function BarisKeping({
  bar,
  on,
  onTekan,
}: {
  bar: PledgeableBar;
  on: boolean;
  onTekan: () => void;
}) {
  return (
    <Pressable
      onPress={onTekan}
      role="checkbox"
      aria-checked={on}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        borderRadius: 12,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : colors.white,
      }}
    >
      <Ionicons
        name={on ? 'checkbox' : 'square-outline'}
        size={22}
        color={on ? colors.accentStrong : colors.muted}
        aria-hidden
      />
      <View style={{ flex: 1 }}>
        <T w="bold" size={14}>
          {`Antam ${gr(bar.grams)}`}
        </T>
        <T size={12} color={colors.muted}>
          {`Sertifikat ${bar.certificate_number}`}
        </T>
      </View>
    </Pressable>
  );
}

/** The bars in custody that may be pledged, each ticked or not. */
export function PilihKeping({ bars, pilihan, onTekan }: Props) {
  return (
    <Kotak>
      <T w="extrabold" size={15}>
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
