import { Ionicons } from '@expo/vector-icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrefs } from '../core/prefs';
import {
  diAkhir,
  kemajuan,
  kemajuanBerikut,
  terukur,
  type Gulir,
} from '../features/onboarding/gerbang-syarat';
import { potongTebal, setujuiSk, SYARAT, type BlokSyarat } from '../features/onboarding/syarat';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Pill } from '../ui/member-kit';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const TEKS_SETUJU =
  'Saya telah membaca, memahami, dan menyetujui Ringkasan Informasi Layanan dan Syarat & Ketentuan ini.';

function Kaya({ s, size = 14 }: { s: string; size?: number }) {
  const { fs } = usePrefs();
  return (
    <T size={size} style={{ lineHeight: fs(Math.round(size * 1.6)) }}>
      {potongTebal(s).map((p, i) =>
        p.tebal ? (
          <T key={i} w="bold" size={size}>
            {p.teks}
          </T>
        ) : (
          p.teks
        ),
      )}
    </T>
  );
}

function Blok({ blok: [jenis, teks] }: { blok: BlokSyarat }) {
  switch (jenis) {
    case 'h2':
      return (
        <T
          w="extrabold"
          size={16}
          style={{
            marginTop: 22,
            marginBottom: 8,
            paddingBottom: 6,
            borderBottomWidth: 1,
            borderBottomColor: colors.line,
          }}
        >
          {teks}
        </T>
      );
    case 'h3':
      return (
        <T
          w="extrabold"
          size={15}
          color={colors.accentStrong}
          style={{ marginTop: 10, marginBottom: 6 }}
        >
          {teks}
        </T>
      );
    case 'p':
    case 'li':
      return (
        <View style={{ marginBottom: 6, paddingLeft: jenis === 'li' ? 4 : 0 }}>
          <Kaya s={teks} />
        </View>
      );
  }
}

function BilahKemajuan({ persen }: { persen: number }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: persen }}
      style={{ height: 4, backgroundColor: colors.line }}
    >
      <View style={{ width: `${persen}%`, height: 4, backgroundColor: colors.accentBright }} />
    </View>
  );
}

function Dokumen() {
  return (
    <>
      <View
        style={{
          backgroundColor: colors.warnSoft,
          borderRadius: 12,
          padding: 10,
          marginBottom: 14,
        }}
      >
        <T w="semibold" size={12} color={colors.warn}>
          DRAF: perlu ditelaah Pengurus, Pengawas & DPS KSPPS VDR sebelum dipakai.
        </T>
      </View>
      <T w="extrabold" size={18}>
        Ringkasan Informasi Layanan dan Syarat & Ketentuan My Varendi Dunara
      </T>
      <T size={12} color={colors.faint} style={{ marginTop: 4 }}>
        KSPPS Varendi Dunara Rinjo · berlaku sejak 1 Januari 2027
      </T>
      {SYARAT.map((blok, i) => (
        <Blok key={i} blok={blok} />
      ))}
      <T size={12} color={colors.faint} style={{ marginTop: 18, textAlign: 'center' }}>
        Akhir dokumen
      </T>
    </>
  );
}

type KakiProps = { sampaiAkhir: boolean; onSetuju: () => void };

function KakiPersetujuan({ sampaiAkhir, onSetuju }: KakiProps) {
  const { bottom } = useSafeAreaInsets();
  const [centang, setCentang] = useState(false);
  return (
    <View
      style={{
        paddingTop: 12,
        paddingHorizontal: 16,
        paddingBottom: bottom + 14,
        gap: 12,
        borderTopWidth: 1,
        borderTopColor: colors.line,
        backgroundColor: '#fff',
      }}
    >
      {sampaiAkhir ? null : (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }}
        >
          <Ionicons name="arrow-down" size={16} color={colors.muted} />
          <T size={13} color={colors.muted}>
            Gulir sampai akhir untuk menyetujui
          </T>
        </View>
      )}
      <Pressable
        onPress={() => setCentang((c) => !c)}
        disabled={!sampaiAkhir}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: centang, disabled: !sampaiAkhir }}
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: 10,
          opacity: sampaiAkhir ? 1 : 0.45,
        }}
      >
        <Ionicons
          name={centang ? 'checkbox' : 'square-outline'}
          size={24}
          color={centang ? colors.accentBright : colors.faint}
        />
        <T size={13} style={{ flex: 1, lineHeight: 20 }}>
          {TEKS_SETUJU}
        </T>
      </Pressable>
      <Pill label="Setuju & Lanjut" disabled={!(sampaiAkhir && centang)} onPress={onSetuju} />
    </View>
  );
}

export default function SyaratScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  const baca = mode === 'baca';
  const [progress, setProgress] = useState(0);
  const [sampaiAkhir, setSampaiAkhir] = useState(false);
  const gulir = useRef<Gulir>({ viewport: 0, content: 0, offset: 0 });
  const menyimpan = useRef(false);

  // Runs on scrolling and again whenever a height becomes known, so a document that fits the
  // screen (and so never scrolls) still counts as read.
  const nilai = useCallback((perubahan: Partial<Gulir>) => {
    const g = { ...gulir.current, ...perubahan };
    gulir.current = g;
    if (!terukur(g)) return;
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

  const setuju = async () => {
    if (menyimpan.current) return;
    menyimpan.current = true;
    try {
      await setujuiSk();
    } catch {
      // Not stored: the gate stays as it is and the member can press again.
      return;
    } finally {
      menyimpan.current = false;
    }
    if (router.canGoBack()) router.back();
    else router.replace('/beranda');
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Syarat & Ketentuan" back={baca || router.canGoBack()} right={<></>} />
      <View
        style={{
          flex: 1,
          marginTop: -26,
          marginHorizontal: 8,
          borderTopLeftRadius: 26,
          borderTopRightRadius: 26,
          overflow: 'hidden',
          backgroundColor: '#fff',
        }}
      >
        <BilahKemajuan persen={Math.round(progress * 100)} />
        <ScrollView
          testID="dokumen-syarat"
          scrollEventThrottle={64}
          onScroll={onScroll}
          onLayout={(e: LayoutChangeEvent) => nilai({ viewport: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, h) => nilai({ content: h })}
          contentContainerStyle={{ padding: 18, paddingBottom: 28 }}
        >
          <Dokumen />
        </ScrollView>
        {baca ? null : <KakiPersetujuan sampaiAkhir={sampaiAkhir} onSetuju={setuju} />}
      </View>
    </View>
  );
}
