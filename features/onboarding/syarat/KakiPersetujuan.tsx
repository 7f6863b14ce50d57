/*
 * Collects the member's consent below the terms document. The parent says whether the end was
 * reached, the tick is kept here, and `onSetuju` is called only when both hold.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';

/**
 * This is the full statement the member ticks, shown beside the box.
 */
const TEKS_SETUJU =
  'Saya telah membaca, memahami, dan menyetujui Ringkasan Informasi Layanan dan Syarat & Ketentuan ini.';

/**
 * `sampaiAkhir` comes from the parent's scroll tracking; this footer does no measuring itself.
 */
type KakiProps = { sampaiAkhir: boolean; onSetuju: () => void };

/** The gate's footer: the tick unlocks once the end was reached, the button once it is ticked. */
export function KakiPersetujuan({ sampaiAkhir, onSetuju }: KakiProps) {
  // The bottom inset is added to the padding, so with an inset of 34 the button ends 48 above the
  // screen edge.
  const { bottom } = useSafeAreaInsets();
  // Starts unticked on each mount and is not stored, so leaving the screen drops the tick.
  const [centang, setCentang] = useState(false);
  // Before the end is reached, the hint shows and the checkbox is dimmed and disabled. The button
  // tests `sampaiAkhir` as well as the tick, so a tick alone would never enable it.
  return (
    <View
      style={{
        paddingTop: space.xl,
        paddingHorizontal: space.x3l,
        paddingBottom: bottom + 14,
        gap: space.xl,
        borderTopWidth: 1,
        borderTopColor: colors.line,
        backgroundColor: colors.white,
      }}
    >
      {sampaiAkhir ? null : (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space.sm,
          }}
        >
          <Ionicons name="arrow-down" size={16} color={colors.muted} aria-hidden />
          <T size={textSize.note} color={colors.muted}>
            Gulir sampai akhir untuk menyetujui
          </T>
        </View>
      )}
      <Pressable
        onPress={() => setCentang((c) => !c)}
        disabled={!sampaiAkhir}
        role="checkbox"
        aria-checked={centang}
        aria-disabled={!sampaiAkhir}
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: space.lg,
          opacity: sampaiAkhir ? 1 : 0.45,
        }}
      >
        <Ionicons
          name={centang ? 'checkbox' : 'square-outline'}
          size={24}
          color={centang ? colors.accentBright : colors.faint}
          aria-hidden
        />
        <T size={textSize.note} style={{ flex: 1, lineHeight: 20 }}>
          {TEKS_SETUJU}
        </T>
      </Pressable>
      <Pill label="Setuju & Lanjut" disabled={!(sampaiAkhir && centang)} onPress={onSetuju} />
    </View>
  );
}
