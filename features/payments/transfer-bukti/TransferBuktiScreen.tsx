/*
 * Shows the receipt of a transfer that has just been sent, with buttons to share it or to leave.
 * The route parameter is only a handle: ambilBukti turns it into the receipt at mount, and without
 * one the screen falls back to a message. Both views leave through selesai.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TransferReceipt } from '../../../contract/member-payments';
import { denganIzinLatar } from '../../../core/background-window';
import { shareText } from '../../../core/platform/share';
import { useRouteParams } from '../../../core/route-params';
import { rupiah } from '../../../ui/format';
import { LayarPesan } from '../../../ui/LayarPesan';
import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { ambilBukti, barisBukti, barisTanggal, teksBagikanBukti } from '../bukti';
import { KotakBaris } from './KotakBaris';

/**
 * Replaces the route instead of pushing, so going back from the home page does not return to the
 * receipt.
 */
const selesai = () => router.replace('/beranda');

function bagikan(bukti: TransferReceipt) {
  // Sharing is a side step: a rejection is swallowed, so the receipt stays on screen and no
  // unhandled rejection is raised.
  denganIzinLatar(() => shareText(teksBagikanBukti(bukti))).catch(() => {});
}

function TanpaBukti() {
  return (
    <LayarPesan
      judul="Bukti tidak tersedia"
      isi="Bukti transfer hanya tampil sekali, tepat setelah transfer terkirim dari aplikasi ini. Transfer yang sudah terkirim tercatat di Riwayat."
    >
      <Pill label="Selesai" onPress={selesai} />
    </LayarPesan>
  );
}

// Shows only the answer the transfer screen has just handed over; the link alone proves nothing.
export function TransferBukti() {
  const { data } = useRouteParams<'data'>();
  // The initialiser reads the receipt once and state keeps it for later renders. Calling
  // ambilBukti in the render body would ask again on each render for something meant to be shown a
  // single time.
  const [bukti] = useState(() => ambilBukti(data));
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render.
  const insets = useSafeAreaInsets();
  if (!bukti) return <TanpaBukti />;

  return (
    <ScrollView
      role="main"
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: space.x5l, paddingTop: insets.top + 32, gap: space.x3l }}
    >
      <View style={{ alignItems: 'center', gap: space.sm }}>
        <View
          style={{
            width: 72,
            height: 72,
            borderRadius: 36,
            backgroundColor: colors.success,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="checkmark" size={42} color={colors.white} aria-hidden />
        </View>
        <T w="extrabold" size={textSize.xl} role="heading">
          Transfer Berhasil
        </T>
        <T size={textSize.note} color={colors.muted}>
          {barisTanggal(bukti)}
        </T>
        <T w="extrabold" size={textSize.x6l}>
          {rupiah(bukti.amount)}
        </T>
      </View>
      <KotakBaris baris={barisBukti(bukti)} />
      <Pill
        label="Bagikan Bukti"
        tone="outline"
        icon="share-social-outline"
        onPress={() => bagikan(bukti)}
      />
      <Pill label="Selesai" onPress={selesai} />
    </ScrollView>
  );
}
