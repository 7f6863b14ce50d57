/*
 * Lets the member choose between pickup and courier and shows what the current choice costs. A
 * chip appears only for a way the settings offer; pressing it calls pilih, and the parent's new
 * delivery value redraws the fee rows. The total comes from totalBiaya, which the PIN summary uses
 * as well, so both show the same sum.
 */
import { View } from 'react-native';

import type { CardRequestSettings, Delivery } from '../../../contract/member';
import type { Money } from '../../../contract/wire';
import { Chip, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { teksBiaya, totalBiaya } from '../kartu-cetak';
import { JudulKotak } from './JudulKotak';

/**
 * Amounts pass through teksBiaya, so a zero fee reads 'Gratis'. With a print fee of 15000 and a
 * courier fee of 10000, courier shows three rows ending in 25000, while pickup shows two ending in
 * 15000.
 */
function BarisBiaya({
  label,
  jumlah,
  tebal = false,
}: {
  label: string;
  jumlah: Money;
  tebal?: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <T w={tebal ? 'extrabold' : 'regular'} size={14} color={tebal ? colors.ink : colors.muted}>
        {label}
      </T>
      <T w={tebal ? 'extrabold' : 'semibold'} size={14}>
        {teksBiaya(jumlah)}
      </T>
    </View>
  );
}

type CaraTerimaProps = {
  settings: CardRequestSettings;
  delivery: Delivery;
  pilih: (delivery: Delivery) => void;
};

/** How the card reaches the member, and what each way costs. */
export function CaraTerima({ settings, delivery, pilih }: CaraTerimaProps) {
  const kurir = delivery === 'courier';
  return (
    <Kotak>
      <JudulKotak>Kartu diterima dengan cara</JudulKotak>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {settings.pickup ? (
          <Chip label="Ambil di kantor" on={!kurir} onPress={() => pilih('pickup')} />
        ) : null}
        {settings.courier ? (
          <Chip label="Dikirim kurir" on={kurir} onPress={() => pilih('courier')} />
        ) : null}
      </View>
      <BarisBiaya label="Biaya cetak kartu" jumlah={settings.print_fee} />
      {kurir ? <BarisBiaya label="Ongkos kurir" jumlah={settings.courier_fee} /> : null}
      <BarisBiaya label="Total" jumlah={totalBiaya(settings, delivery)} tebal />
      {settings.note ? (
        <T size={12} color={colors.muted}>
          {settings.note}
        </T>
      ) : null}
    </Kotak>
  );
}
