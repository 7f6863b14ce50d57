/*
 * Lists the accounts it is given as cards and reports the id of a pressed one. It neither filters
 * nor chooses: SlipScreen passes the usable accounts and the one in use, and this component marks
 * the match. The amount on a card comes from saldoTampil, so it can change with the slip type
 * while the account stays the same.
 */
import { View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import type { SlipType } from '../../../contract/member-slips';
import { rekening } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { labelRekening } from '@/features/home/rekening';
import { saldoTampil } from '../slip-baru';
import { KartuPilihan } from '@/ui/KartuPilihan';

type PilihRekeningProps = {
  usable: SavingsAccount[];
  /**
   * Null when no account is in use; the cards then all stay unmarked, because undefined equals no
   * id.
   */
  tabungan: SavingsAccount | null;
  jenis: SlipType;
  /**
   * Holds back the empty-list text, so the member is not told there are no accounts while the
   * summary is still loading.
   */
  memuat: boolean;
  pilih: (id: number) => void;
};

/** The account the slip names, with the balance that matters for its type. */
export function PilihRekening({ usable, tabungan, jenis, memuat, pilih }: PilihRekeningProps) {
  const uang = useUang();
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        Rekening
      </T>
      {memuat ? <Memuat /> : null}
      {!memuat && usable.length === 0 ? (
        <T size={textSize.note} color={colors.muted}>
          Belum ada rekening yang bisa dipakai.
        </T>
      ) : null}
      {usable.map((a) => {
        const on = a.id === tabungan?.id;
        return (
          <KartuPilihan
            key={a.id}
            onPress={() => pilih(a.id)}
            on={on}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.lg,
              padding: space.xl,
            }}
          >
            <View style={{ flex: 1, gap: space.xxs }}>
              <T w="bold" size={textSize.body}>
                {labelRekening(a)}
              </T>
              <T size={textSize.small} color={colors.muted}>
                {rekening(a.account_number)}
              </T>
            </View>
            <T w="extrabold" size={textSize.body}>
              {uang(saldoTampil(a, jenis))}
            </T>
          </KartuPilihan>
        );
      })}
    </Kotak>
  );
}
