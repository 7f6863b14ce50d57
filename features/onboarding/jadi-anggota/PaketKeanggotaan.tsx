/*
 * Draws the price part of the membership application: the package lines, the total and the account
 * to be debited. It computes no amounts; the total is debit_total as delivered, not the sum of the
 * lines, because a package already paid for leaves a smaller part to debit. Each line is keyed by
 * its name, so names must be unique within a package.
 */
import { View } from 'react-native';

import type { MembershipApplicationState } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Bagian } from '../Bagian';

/**
 * The caller decides `kurang`; here it just turns the account line to the danger colour and adds
 * the advice to deposit first.
 */
type Props = { state: MembershipApplicationState; kurang: boolean };

/** The package lines, the amount debited on approval and the account it comes from. */
export function PaketKeanggotaan({ state, kurang }: Props) {
  // Without a source account there is no balance to show, so a notice to contact the office takes
  // the place of the account line.
  const sumber = state.source_account;
  return (
    <Bagian judul="Paket keanggotaan">
      {state.package.map((p) => (
        <View key={p.name} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <T size={13} color={colors.muted} style={{ flex: 1 }}>
            {p.name}
          </T>
          <T w="bold" size={13}>
            {rupiah(p.amount)}
          </T>
        </View>
      ))}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          borderTopWidth: 1,
          borderTopColor: colors.line,
          paddingTop: 8,
        }}
      >
        <T w="bold">Didebet saat disetujui</T>
        <T w="extrabold">{rupiah(state.debit_total)}</T>
      </View>
      {sumber ? (
        <T size={12} color={kurang ? colors.danger : colors.muted}>
          dari {sumber.product_name} {rekening(sumber.account_number)} · saldo{' '}
          {rupiah(sumber.balance)}
          {kurang ? ' — saldo kurang, setor dulu lewat Slip Setor atau kolektor.' : ''}
        </T>
      ) : (
        <T size={12} color={colors.danger}>
          Anda belum punya Tabungan Mirata. Hubungi kantor VDR.
        </T>
      )}
      {state.already_paid_package ? (
        <T size={12} color={colors.muted}>
          Paket pendaftaran calon sudah dibayar; yang didebet hanya bagian simpanan pokok/wajib.
        </T>
      ) : null}
    </Bagian>
  );
}
