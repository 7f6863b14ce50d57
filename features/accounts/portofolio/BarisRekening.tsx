/*
 * Renders one savings account as a row of a portfolio tab: its name, copyable number and balance,
 * then the lines that apply to it and two links. Each optional line depends on its own field, so
 * an account may show several at once or none. The links push routes that receive the account id,
 * and the target screens work from that id rather than from the object shown here.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { usePrefs } from '../../../core/prefs';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { Tautan } from '../../../ui/Tautan';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import {
  keteranganSaldo,
  labelRekening,
  REKENING_DIBLOKIR,
  saldoPakai,
} from '@/features/home/rekening';
import { adaEndapan } from '../portofolio';
import { BarisPortofolio, NomorSalin } from './BarisPortofolio';

type Props = { a: SavingsAccount; deposito?: boolean };

/**
 * deposito changes only the label of the second link; the route behind it is the same for both
 * kinds of account.
 */
export function BarisRekening({ a, deposito = false }: Props) {
  const uang = useUang();
  // The minimum-balance line formats its amount with rupiah directly instead of through uang, so
  // it has to test this flag itself or the figure would show while hidden is set.
  const { hidden } = usePrefs();
  // Route params travel as text, so the id is converted once and serves both links, as rek and as
  // id.
  const id = String(a.id);
  return (
    <BarisPortofolio>
      <T w="bold" size={14}>
        {labelRekening(a).toUpperCase()}
      </T>
      <NomorSalin teks={`No. ${rekening(a.account_number)}`} nomor={a.account_number} />
      <T size={12} color={colors.muted}>
        {keteranganSaldo(a)}
      </T>
      <T w="extrabold" size={20}>
        {uang(rupiah(saldoPakai(a)))}
      </T>
      {adaEndapan(a) && !hidden ? (
        <T size={12} color={colors.muted}>
          {`Saldo ${rupiah(a.balance)} termasuk endapan minimal`}
        </T>
      ) : null}
      {a.maturity_date ? (
        <T size={12} color={colors.muted}>{`Jatuh tempo ${tanggal(a.maturity_date)}`}</T>
      ) : null}
      {a.locked_until ? (
        <T size={12} color={colors.muted}>
          {`Bisa dicairkan mulai ${tanggal(a.locked_until)}`}
        </T>
      ) : null}
      {a.blocked ? (
        <T w="semibold" size={12} color={colors.warn}>
          {REKENING_DIBLOKIR}
        </T>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 18 }}>
        <Tautan
          icon="receipt-outline"
          label="Riwayat"
          onPress={() => router.push({ pathname: '/riwayat', params: { rek: id } })}
        />
        <Tautan
          icon="document-text-outline"
          label={deposito ? 'Lihat Bilyet & Bagi Hasil' : 'Lihat Transaksi & Info'}
          onPress={() => router.push({ pathname: '/rekening/[id]', params: { id } })}
        />
      </View>
    </BarisPortofolio>
  );
}
