/*
 * Draws one financing account: name, number, remaining debt, then the next instalment and the
 * arrears when there are any, and a link to the instalment card. Amounts are formatted by `rupiah`
 * first and then passed through the masking function where they may be hidden.
 */
import { router } from 'expo-router';

import type { FinancingAccount } from '../../../contract/member';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { Tautan } from '../../../ui/Tautan';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { BarisPortofolio, NomorSalin } from './BarisPortofolio';

// Arrears show in full while balances are hidden: what is overdue is never masked.
export function BarisPembiayaan({ f }: { f: FinancingAccount }) {
  // The remaining debt and the next instalment go through this; the arrears amount uses `rupiah`
  // alone, and wrapping it too would break the rule above.
  const uang = useUang();
  // Without a next instalment the whole line is left out.
  const cicilan = f.next_installment;
  return (
    <BarisPortofolio>
      <T w="bold" size={14}>
        {(f.product_name ?? '').toUpperCase()}
      </T>
      <NomorSalin teks={`No. ${rekening(f.account_number)}`} nomor={f.account_number} />
      <T size={12} color={colors.muted}>
        Sisa kewajiban
      </T>
      <T w="extrabold" size={20}>
        {uang(rupiah(f.outstanding_balance))}
      </T>
      {cicilan ? (
        <T w="semibold" size={12} color={colors.accentStrong}>
          {`Cicilan ke-${cicilan.installment_number} · ${uang(rupiah(cicilan.total_due))} · jatuh tempo ${tanggal(cicilan.due_date)}`}
        </T>
      ) : null}
      {f.arrears ? (
        <T w="semibold" size={12} color={colors.danger}>
          {`Tertunggak ${f.arrears.count} angsuran · ${rupiah(f.arrears.amount)}`}
        </T>
      ) : null}
      <Tautan
        icon="list-outline"
        label="Lihat Kartu Angsuran"
        onPress={() => router.push({ pathname: '/pembiayaan/[id]', params: { id: String(f.id) } })}
      />
    </BarisPortofolio>
  );
}
