/*
 * Lists the savings accounts that can pay the card fee and reports the one pressed. The choice
 * itself lives in the parent, which passes it back as accountId. Balances are shown but not
 * checked, so an account too small for the fee can be picked; kurangDana then blocks sending.
 */
import type { CardAccount } from '../../../contract/member';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { labelTabungan } from '../kartu-cetak';
import { BarisPilihan } from './BarisPilihan';
import { JudulKotak } from './JudulKotak';

type BayarDariProps = {
  accounts: CardAccount[];
  /**
   * Null, or an id that is not in accounts, leaves all rows unmarked.
   */
  accountId: number | null;
  pilih: (accountId: number) => void;
};

/** The savings account the card fee is paid from. */
export function BayarDari({ accounts, accountId, pilih }: BayarDariProps) {
  return (
    <Kotak>
      <JudulKotak>Bayar dari tabungan</JudulKotak>
      {accounts.length === 0 ? (
        <T size={13} color={colors.warn}>
          Belum ada tabungan yang bisa dipakai.
        </T>
      ) : (
        accounts.map((a) => (
          <BarisPilihan key={a.id} on={a.id === accountId} onPress={() => pilih(a.id)}>
            <T w="semibold" size={14}>
              {labelTabungan(a)}
            </T>
            <T size={12} color={colors.muted}>
              Bisa dipakai {rupiah(a.available)}
            </T>
          </BarisPilihan>
        ))
      )}
    </Kotak>
  );
}
