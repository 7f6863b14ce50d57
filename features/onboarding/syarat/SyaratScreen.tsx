/*
 * Shows the terms and, unless opened in `baca` mode, asks for agreement at the end. Scroll and
 * layout events feed `nilai`, which merges them into one set of measurements and derives the
 * progress bar and the unlocked footer from it. Agreeing stores the consent first and then leaves
 * the screen.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { useAction } from '../../../core/use-action';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { colors, radius, space } from '../../../ui/theme';
import { diAkhir, kemajuan, kemajuanBerikut, terukur, type Gulir } from '../gerbang-syarat';
import { setujuiSk } from '../syarat';
import { BilahKemajuan } from './BilahKemajuan';
import { Dokumen } from './Dokumen';
import { FOKUS_DOKUMEN } from './fokus-dokumen';
import { KakiPersetujuan } from './KakiPersetujuan';

/**
 * Navigation waits for the store, so a failure keeps the member on this screen. Without a screen
 * to go back to, the start page replaces this one.
 */
async function setuju() {
  await setujuiSk();
  if (router.canGoBack()) router.back();
  else router.replace('/beranda');
}

export function SyaratScreen() {
  const { mode } = useRouteParams<'mode'>();
  // Reading mode drops the footer and always offers the way back; otherwise back appears only if
  // there is history.
  const baca = mode === 'baca';
  const [progress, setProgress] = useState(0);
  // Only ever set to true, so scrolling up again does not lock the tick.
  const [sampaiAkhir, setSampaiAkhir] = useState(false);
  // A ref, because the heights arrive in separate events and must be merged at once without
  // waiting for a render.
  const gulir = useRef<Gulir>({ viewport: 0, content: 0, offset: 0 });
  // A failed store shows nothing: the gate stays as it is and the member can press again.
  const menyetujui = useAction(setuju);

  // Runs on scrolling and again whenever a height becomes known, so a document that fits the
  // screen (and so never scrolls) still counts as read.
  const nilai = useCallback((perubahan: Partial<Gulir>) => {
    // Only the given keys change. After a viewport of 600, a content height of 580 yields 600, 580
    // and offset 0 together.
    const g = { ...gulir.current, ...perubahan };
    gulir.current = g;
    // Until the measurements are usable, neither the progress nor the end may be judged.
    if (!terukur(g)) return;
    // The updater form reads the latest progress, since this callback is created once and would
    // otherwise see the first value.
    setProgress((p) => kemajuanBerikut(p, kemajuan(g)));
    if (diAkhir(g)) setSampaiAkhir(true);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    nilai({
      viewport: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Syarat & Ketentuan" back={baca || router.canGoBack()} right={<></>} />
      <View
        style={{
          flex: 1,
          marginTop: -26,
          marginHorizontal: space.md,
          borderTopLeftRadius: radius.sheet,
          borderTopRightRadius: radius.sheet,
          overflow: 'hidden',
          backgroundColor: colors.white,
        }}
      >
        <BilahKemajuan persen={Math.round(progress * 100)} />
        <ScrollView
          testID="dokumen-syarat"
          {...FOKUS_DOKUMEN}
          scrollEventThrottle={64}
          onScroll={onScroll}
          onLayout={(e: LayoutChangeEvent) => nilai({ viewport: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, h) => nilai({ content: h })}
          contentContainerStyle={{ padding: space.x4l, paddingBottom: 28 }}
        >
          <Dokumen />
        </ScrollView>
        {baca ? null : (
          <KakiPersetujuan sampaiAkhir={sampaiAkhir} onSetuju={() => void menyetujui.run()} />
        )}
      </View>
    </View>
  );
}
