/*
 * Lists the savings accounts a transfer can be paid from and reports a pressed one by its id. The
 * parent controls it: it supplies the list, the account in use and the recipient's number, and a
 * press only calls pilih, so the highlight moves when a new dipakai comes in. An empty list gives
 * one line of text instead of rows.
 */
import { View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { labelRekening, saldoPakai } from '@/features/home/rekening';
import { TANPA_SUMBER_TRANSFER } from '../kesiapan';
import { KartuPilihan } from '@/ui/KartuPilihan';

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
    <View style={{ gap: space.md }}>
      <T w="bold" size={textSize.note} color={colors.muted}>
        Dari rekening
      </T>
      {sumber.length === 0 ? (
        <T size={textSize.note} color={colors.danger}>
          {TANPA_SUMBER_TRANSFER}
        </T>
      ) : (
        sumber.map((a) => {
          // With dipakai null the right side is undefined, which no id equals, so no row is
          // highlighted.
          const on = a.id === dipakai?.id;
          // The raw numbers are compared, not the text rekening makes of them, so both must be
          // written alike. A matching row stays visible but is dimmed and cannot be pressed.
          const milikPenerima = a.account_number === nomorPenerima;
          return (
            <KartuPilihan
              key={a.id}
              disabled={milikPenerima}
              onPress={() => pilih(a.id)}
              on={on}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: space.lg,
                padding: space.xl,
                opacity: milikPenerima ? 0.45 : 1,
              }}
            >
              <View style={{ flex: 1, gap: space.xxs }}>
                <T w="semibold" size={textSize.body}>
                  {labelRekening(a)}
                </T>
                <T size={textSize.small} color={colors.muted}>
                  {rekening(a.account_number)}
                </T>
              </View>
              <T w="bold" size={textSize.body}>
                {uang(rupiah(saldoPakai(a)))}
              </T>
            </KartuPilihan>
          );
        })
      )}
    </View>
  );
}
