/*
 * Heads the form with the transaction's title, the member and product, and the formatted account;
 * the balance line appears only for a withdrawal, since bacaEntri sets the balance to null for the
 * other kinds.
 */
import { Text } from 'react-native';

import { rekening, rupiah } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { judulTransaksi, type Entri } from '../transaksi';

export function KepalaTransaksi({ entri }: { entri: Entri }) {
  return (
    <>
      <Text role="heading" style={{ fontSize: 24, fontWeight: '800', color: colors.ink }}>
        {judulTransaksi(entri.kind)}
      </Text>
      <Text style={{ fontSize: 15, color: colors.ink }}>
        {`${entri.memberName} · ${entri.product}`}
      </Text>
      <Text style={{ fontSize: 14, color: colors.muted }}>{rekening(entri.account)}</Text>
      {entri.balance !== null ? (
        <Text
          style={{ fontSize: 14, color: colors.muted }}
        >{`Saldo ${rupiah(entri.balance)}`}</Text>
      ) : null}
    </>
  );
}
