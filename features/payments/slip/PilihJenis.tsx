/*
 * Draws one button per slip type and reports a press through pilih. The chosen type lives in the
 * parent, so the highlight moves only once the parent passes a new jenis back.
 */
import { Pressable, View } from 'react-native';

import type { SlipType } from '../../../contract/member-slips';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * Array order is the order on screen, and each jenis also serves as the React key, so a value must
 * not appear twice.
 */
const JENIS: { jenis: SlipType; label: string }[] = [
  { jenis: 'deposit', label: 'Setor' },
  { jenis: 'withdrawal', label: 'Tarik' },
];

type PilihJenisProps = { jenis: SlipType; pilih: (jenis: SlipType) => void };

/** The two-part switch between a deposit and a withdrawal slip. */
export function PilihJenis({ jenis, pilih }: PilihJenisProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        padding: space.xs,
        borderRadius: radius.xl,
        backgroundColor: colors.accentSoft,
        gap: space.xs,
      }}
    >
      {JENIS.map((j) => {
        // One flag feeds both selectedState and the colours, which keeps the reported state and
        // the visible one in step.
        const on = j.jenis === jenis;
        return (
          <Pressable
            key={j.jenis}
            onPress={() => pilih(j.jenis)}
            role="button"
            {...selectedState(on)}
            style={{
              flex: 1,
              height: 44,
              borderRadius: radius.lg,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: on ? colors.accentBright : 'transparent',
            }}
          >
            <T w="extrabold" size={textSize.base} color={on ? colors.white : colors.accentStrong}>
              {j.label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}
