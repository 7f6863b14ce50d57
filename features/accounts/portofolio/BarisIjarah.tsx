/*
 * Draws one lease in the financing tab: product name, asset and contract number, rent per period
 * and a link to its schedule.
 */
import { router } from 'expo-router';

import type { IjarahContract } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { Tautan } from '../../../ui/Tautan';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { BarisPortofolio, NomorSalin } from './BarisPortofolio';

/**
 * A null or empty product name falls back to "IJARAH". The number is formatted for reading, while
 * the copy button receives contract_number as it came.
 */
export function BarisIjarah({ s }: { s: IjarahContract }) {
  // The rent passes through this function so that it follows the hidden-balance setting.
  const uang = useUang();
  return (
    <BarisPortofolio>
      <T w="bold" size={14}>
        {s.product_name ? s.product_name.toUpperCase() : 'IJARAH'}
      </T>
      <NomorSalin
        teks={`${s.asset_description ?? ''} · No. ${rekening(s.contract_number)}`}
        nomor={s.contract_number}
      />
      <T size={12} color={colors.muted}>
        Ujrah per periode
      </T>
      <T w="extrabold" size={17}>
        {uang(rupiah(s.ujrah_per_period))}
      </T>
      <Tautan
        icon="list-outline"
        label="Lihat Jadwal Sewa"
        onPress={() => router.push({ pathname: '/ijarah/[id]', params: { id: String(s.id) } })}
      />
    </BarisPortofolio>
  );
}
