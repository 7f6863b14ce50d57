import { View } from 'react-native';

import { T } from './T';
import { colors } from './theme';

type BarisProps = { k: string; v: string; tebal?: boolean };

/** A label at the left taking the free width and its value at the right. */
export function Baris({ k, v, tebal = false }: BarisProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
      <T
        size={13}
        w={tebal ? 'extrabold' : 'regular'}
        color={tebal ? colors.dark : colors.muted}
        style={{ flex: 1 }}
      >
        {k}
      </T>
      <T size={13} w={tebal ? 'extrabold' : 'bold'}>
        {v}
      </T>
    </View>
  );
}
