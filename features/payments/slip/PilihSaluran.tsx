import { Pressable, View } from 'react-native';

import type { SlipChannel, SlipType } from '../../../contract/member-slips';
import { Kotak } from '../../../ui/member-kit';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

const SALURAN: { saluran: SlipChannel; label: string }[] = [
  { saluran: 'collector', label: 'Kolektor datang' },
  { saluran: 'office', label: 'Ke kantor kas' },
];

type PilihSaluranProps = { jenis: SlipType; saluran: SlipChannel; pilih: (s: SlipChannel) => void };

/** Whether a collector comes or the member goes to the cash office. */
export function PilihSaluran({ jenis, saluran, pilih }: PilihSaluranProps) {
  return (
    <Kotak>
      <T w="extrabold" size={15}>
        {jenis === 'deposit' ? 'Setor lewat' : 'Ambil uang lewat'}
      </T>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {SALURAN.map((s) => {
          const on = s.saluran === saluran;
          return (
            <Pressable
              key={s.saluran}
              onPress={() => pilih(s.saluran)}
              role="button"
              {...selectedState(on)}
              style={{
                flex: 1,
                minHeight: 48,
                borderRadius: 14,
                borderWidth: 1.5,
                borderColor: on ? colors.accentBright : colors.line,
                backgroundColor: on ? colors.accentSoft : colors.white,
                alignItems: 'center',
                justifyContent: 'center',
                padding: 8,
              }}
            >
              <T w="bold" size={14} color={on ? colors.accentStrong : colors.muted}>
                {s.label}
              </T>
            </Pressable>
          );
        })}
      </View>
    </Kotak>
  );
}
