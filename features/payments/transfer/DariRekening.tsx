import { Pressable, View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { labelRekening, saldoPakai } from '@/features/home/rekening';
import { TANPA_SUMBER_TRANSFER } from '../kesiapan';

type DariRekeningProps = {
  sumber: readonly SavingsAccount[];
  dipakai: SavingsAccount | null;
  nomorPenerima: string;
  pilih: (id: number) => void;
};

/** The accounts the money may leave; the recipient's own account cannot be one. */
export function DariRekening({ sumber, dipakai, nomorPenerima, pilih }: DariRekeningProps) {
  const uang = useUang();
  return (
    <View style={{ gap: 8 }}>
      <T w="bold" size={13} color={colors.muted}>
        Dari rekening
      </T>
      {sumber.length === 0 ? (
        <T size={13} color={colors.danger}>
          {TANPA_SUMBER_TRANSFER}
        </T>
      ) : (
        sumber.map((a) => {
          const on = a.id === dipakai?.id;
          const milikPenerima = a.account_number === nomorPenerima;
          return (
            <Pressable
              key={a.id}
              role="button"
              {...selectedState(on)}
              aria-disabled={milikPenerima}
              disabled={milikPenerima}
              onPress={() => pilih(a.id)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                padding: 12,
                borderRadius: 14,
                borderWidth: 1.5,
                borderColor: on ? colors.accentBright : colors.line,
                backgroundColor: on ? colors.accentSoft : colors.white,
                opacity: milikPenerima ? 0.45 : 1,
              }}
            >
              <View style={{ flex: 1, gap: 2 }}>
                <T w="semibold" size={14}>
                  {labelRekening(a)}
                </T>
                <T size={12} color={colors.muted}>
                  {rekening(a.account_number)}
                </T>
              </View>
              <T w="bold" size={14}>
                {uang(rupiah(saldoPakai(a)))}
              </T>
            </Pressable>
          );
        })
      )}
    </View>
  );
}
