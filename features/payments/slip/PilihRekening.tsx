import { Pressable, View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import type { SlipType } from '../../../contract/member-slips';
import { rekening } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { Memuat } from '../../../ui/muat';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { labelRekening } from '@/features/home/rekening';
import { saldoTampil } from '../slip-baru';

type PilihRekeningProps = {
  usable: SavingsAccount[];
  tabungan: SavingsAccount | null;
  jenis: SlipType;
  memuat: boolean;
  pilih: (id: number) => void;
};

/** The account the slip names, with the balance that matters for its type. */
export function PilihRekening({ usable, tabungan, jenis, memuat, pilih }: PilihRekeningProps) {
  const uang = useUang();
  return (
    <Kotak>
      <T w="extrabold" size={15}>
        Rekening
      </T>
      {memuat ? <Memuat /> : null}
      {!memuat && usable.length === 0 ? (
        <T size={13} color={colors.muted}>
          Belum ada rekening yang bisa dipakai.
        </T>
      ) : null}
      {usable.map((a) => {
        const on = a.id === tabungan?.id;
        return (
          <Pressable
            key={a.id}
            onPress={() => pilih(a.id)}
            role="button"
            {...selectedState(on)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 10,
              borderWidth: 1.5,
              borderColor: on ? colors.accentBright : colors.line,
              backgroundColor: on ? colors.accentSoft : colors.white,
              borderRadius: 14,
              padding: 12,
            }}
          >
            <View style={{ flex: 1, gap: 2 }}>
              <T w="bold" size={14}>
                {labelRekening(a)}
              </T>
              <T size={12} color={colors.muted}>
                {rekening(a.account_number)}
              </T>
            </View>
            <T w="extrabold" size={14}>
              {uang(saldoTampil(a, jenis))}
            </T>
          </Pressable>
        );
      })}
    </Kotak>
  );
}
