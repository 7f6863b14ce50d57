/*
 * Draws one settings group, passing pertama to its first row so that no divider doubles the box's
 * top border. The hidden overflow keeps a pressed row's background inside the rounded corners.
 */
import { View } from 'react-native';

import { colors, radius } from '../../../ui/theme';
import type { GrupMenu } from '../pengaturan';
import { BarisPengaturan } from './BarisPengaturan';
import { JudulGrup } from './JudulGrup';

/** A heading over a white box whose rows are separated by thin lines. */
export function GrupPengaturan({ grup }: { grup: GrupMenu }) {
  return (
    <>
      <JudulGrup>{grup.judul}</JudulGrup>
      <View
        style={{
          backgroundColor: colors.white,
          borderRadius: radius.xl,
          borderWidth: 1,
          borderColor: colors.line,
          overflow: 'hidden',
        }}
      >
        {grup.baris.map((b, i) => (
          <BarisPengaturan key={b.nama} baris={b} pertama={i === 0} />
        ))}
      </View>
    </>
  );
}
