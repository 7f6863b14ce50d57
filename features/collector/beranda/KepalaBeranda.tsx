/*
 * Builds the top banner of the collector home from the overview: initials, name, a line with role,
 * branch and date, and the sign-out button. When the overview holds a session, the cash card is
 * added beneath and receives the daily report. Nothing is loaded here, and the banner can be drawn
 * before either answer has arrived.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { CollectorOverview, DailyReport } from '../../../contract/collector';
import { KepalaPetugas } from '../../../ui/collector-kit';
import { tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { inisial } from '../beranda';
import { KartuTas } from './KartuTas';

type Props = {
  /**
   * Null until the overview has loaded; the banner then falls back to general wording and leaves
   * out the cash card.
   */
  overview: CollectorOverview | null;
  laporan: DailyReport | null;
  onKeluar: () => void;
};

/**
 * The icon has no text, so the label is what a screen reader speaks. `hitSlop` adds 8 on each
 * side, which widens the 24-point icon to a touch area of about 40.
 */
function TombolKeluar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label="Keluar" hitSlop={8}>
      <Ionicons name="log-out-outline" size={24} color={colors.white} aria-hidden />
    </Pressable>
  );
}

/** The officer, the date and, while a session is open, the bag as the system counts it. */
export function KepalaBeranda({ overview, laporan, onKeluar }: Props) {
  const officer = overview?.officer;
  // `||` rather than `??`, so that an empty name also falls back to "Kolektor" and the circle
  // shows "K" instead of staying blank.
  const name = officer?.name || 'Kolektor';
  // Missing or empty parts are dropped before joining, so an officer with no branch gets "Kolektor
  // · " and the date, without a doubled separator.
  const line = ['Kolektor', officer?.branch, tanggal(new Date().toISOString())]
    .filter((part) => !!part)
    .join(' · ');
  // `KartuTas` requires a session, so the check on `overview?.session` below is what keeps null
  // out of it.
  return (
    <View role="banner">
      <KepalaPetugas right={<TombolKeluar onPress={onKeluar} />}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.lg,
            marginTop: space.x2l,
          }}
        >
          <View
            aria-hidden
            style={{
              width: 42,
              height: 42,
              borderRadius: 21,
              backgroundColor: colors.accentBright,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <T w="extrabold" color={colors.white}>
              {inisial(name)}
            </T>
          </View>
          <View style={{ flex: 1 }}>
            <T w="bold" size={textSize.lead} color={colors.white}>
              {name}
            </T>
            <T size={textSize.small} color={colors.onAccentMuted}>
              {line}
            </T>
          </View>
        </View>
        {overview?.session ? <KartuTas session={overview.session} laporan={laporan} /> : null}
      </KepalaPetugas>
    </View>
  );
}
