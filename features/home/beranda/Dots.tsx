import { View } from 'react-native';

import { colors, space } from '../../../ui/theme';

/** The page dots under a pager: the current page is a long bar. Screen readers skip them. */
export function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View aria-hidden style={{ flexDirection: 'row', justifyContent: 'center', gap: space.sm }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: i === active ? 16 : 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: i === active ? colors.accentBright : colors.dot,
          }}
        />
      ))}
    </View>
  );
}
