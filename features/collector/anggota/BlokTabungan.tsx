/*
 * Draws one savings account as a card with its balance, warnings and two buttons. What is allowed
 * is decided by setorBoleh and tarikBoleh; the card turns their answers into disabled buttons.
 */
import { View } from 'react-native';

import type { CollectorSavings } from '../../../contract/collector';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { setorBoleh, tarikBoleh } from '../layanan-anggota';
import { Blok } from './Blok';
import { Tombol } from './Tombol';

type BlokTabunganProps = {
  tabungan: CollectorSavings;
  /**
   * Reaches tarikBoleh and the withdrawal label only; the deposit check does not receive it.
   */
  offline: boolean;
  onSetor: () => void;
  onTarik: () => void;
};

/**
 * The Record type makes the compiler demand a text for both block types.
 */
const BLOKIR: Record<'debit' | 'all', string> = {
  debit: 'Penarikan diblokir',
  all: 'Semua transaksi diblokir',
};

/**
 * The block and dormant lines are independent, so both can show at once. The dormant line asks for
 * an identity check but adds no step before onTarik.
 */
export function BlokTabungan({ tabungan: s, offline, onSetor, onTarik }: BlokTabunganProps) {
  return (
    <Blok>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <T w="bold" size={14}>
            {s.product_name ?? '-'}
          </T>
          <T size={13} color={colors.muted}>
            {rekening(s.account_number)}
          </T>
        </View>
        <T w="extrabold" size={15}>
          {rupiah(s.balance)}
        </T>
      </View>
      {s.block_type ? (
        <T w="semibold" size={13} color={colors.danger}>
          {BLOKIR[s.block_type]}
        </T>
      ) : null}
      {s.dormant ? (
        <T w="semibold" size={13} color={colors.warn}>
          Rekening tidak aktif. Pastikan identitas sebelum menarik.
        </T>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Tombol label="Setor" grow disabled={!setorBoleh(s)} onPress={onSetor} />
        <Tombol
          label={offline ? 'Tarik (butuh sinyal)' : 'Tarik'}
          grow
          outline
          disabled={!tarikBoleh(s, offline)}
          onPress={onTarik}
        />
      </View>
    </Blok>
  );
}
