/*
 * Offers the two channels side by side and reports the pressed one. The parent holds the choice;
 * the slip type changes only the heading, so both channels stay on offer for deposits and
 * withdrawals alike.
 */
import { View } from 'react-native';

import type { SlipChannel, SlipType } from '../../../contract/member-slips';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { KartuPilihan } from '@/ui/KartuPilihan';

/**
 * The values are what goes into the slip, the labels are only for display. Each value is also the
 * React key and must stay unique.
 */
const SALURAN: { saluran: SlipChannel; label: string }[] = [
  { saluran: 'collector', label: 'Kolektor datang' },
  { saluran: 'office', label: 'Ke kantor kas' },
];

type PilihSaluranProps = { jenis: SlipType; saluran: SlipChannel; pilih: (s: SlipChannel) => void };

/** Whether a collector comes or the member goes to the cash office. */
export function PilihSaluran({ jenis, saluran, pilih }: PilihSaluranProps) {
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        {jenis === 'deposit' ? 'Setor lewat' : 'Ambil uang lewat'}
      </T>
      <View style={{ flexDirection: 'row', gap: space.md }}>
        {SALURAN.map((s) => {
          // Compared with the parent's value on each render, so exactly one card is marked as long
          // as saluran is one of the values listed above.
          const on = s.saluran === saluran;
          return (
            <KartuPilihan
              key={s.saluran}
              onPress={() => pilih(s.saluran)}
              on={on}
              style={{
                flex: 1,
                minHeight: 48,
                alignItems: 'center',
                justifyContent: 'center',
                padding: space.md,
              }}
            >
              <T w="bold" size={textSize.body} color={on ? colors.accentStrong : colors.muted}>
                {s.label}
              </T>
            </KartuPilihan>
          );
        })}
      </View>
    </Kotak>
  );
}
