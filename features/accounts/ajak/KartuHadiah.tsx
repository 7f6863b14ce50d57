/*
 * Draws one reward with its price, its terms and the button that asks to exchange it. Whether the
 * exchange is possible is decided by alasanTukar from the reward and the balance; the card turns
 * that answer into text, colour and button state and hands the tap back to its parent.
 */
import { View } from 'react-native';

import type { PointReward } from '../../../contract/member';
import { angka } from '../../../ui/format';
import { IkonBulat, Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { alasanTukar, ikonHadiah, keteranganHadiah } from '../poin';

type KartuHadiahProps = {
  r: PointReward;
  saldo: number;
  /** this card's redemption is the one running */
  menukar: boolean;
  /** some redemption is running */
  busy: boolean;
  onTukar: (r: PointReward) => void;
};

export function KartuHadiah({ r, saldo, menukar, busy, onTukar }: KartuHadiahProps) {
  // Null means the reward can be exchanged; a text is the reason it cannot, shown in the warning
  // colour. It must be null rather than an empty string when nothing stands in the way, because
  // the button compares with null.
  const alasan = alasanTukar(r, saldo);
  // The button is off for a reason of its own or while another card's exchange runs, but the label
  // changes on the running card alone.
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
        <IkonBulat
          ikon={ikonHadiah(r.type)}
          latar={colors.accentSoft}
          warna={colors.accentStrong}
        />
        <View style={{ flex: 1, gap: 2 }}>
          <T w="bold" size={15}>
            {r.name}
          </T>
          <T size={12} color={colors.muted}>
            {keteranganHadiah(r)}
          </T>
        </View>
        <T w="extrabold" size={14} color={colors.accentStrong}>
          {angka(r.points_cost)} poin
        </T>
      </View>
      {r.description ? <T size={13}>{r.description}</T> : null}
      {r.terms ? (
        <T size={12} color={colors.muted}>
          {`S&K: ${r.terms}`}
        </T>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <T w="semibold" size={13} color={alasan ? colors.warn : colors.success} style={{ flex: 1 }}>
          {alasan ?? 'Bisa ditukar'}
        </T>
        <Pill
          label={menukar ? 'Menukar...' : 'Tukar'}
          disabled={alasan !== null || busy}
          onPress={() => onTukar(r)}
          style={{ height: 40, paddingHorizontal: 22 }}
        />
      </View>
    </Kotak>
  );
}
