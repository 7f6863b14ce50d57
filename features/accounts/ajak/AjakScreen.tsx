/*
 * Draws the points page and runs the exchange of points for a voucher. The member's summary is
 * loaded once here and handed down to the header and the sections, which keep no copy; a tap on a
 * reward comes back up through onTukar, passes a confirmation dialog and ends in a reload of that
 * summary. Visitors without a member session see the same page with a null summary and without the
 * rewards. Opened with ke=ajak, the page also scrolls itself to the invitation until the reader
 * drags the list.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PointReward } from '../../../contract/member';
import { errorMessage } from '../../../core/api';
import { isMemberSession, useAuth } from '../../../core/auth';
import { showAlert } from '../../../core/platform/dialog';
import { useRouteParams } from '../../../core/route-params';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilPoin } from '@/features/home/poin';
import { konfirmasiTukar, kunciPoin, pesanBerhasilTukar, tukarPoin } from '../poin';
import { AturanPoin } from './AturanPoin';
import { BarisSaldo } from './BarisSaldo';
import { BlokAjakan } from './BlokAjakan';
import { HadiahDanVoucher } from './HadiahDanVoucher';
import { LangkahAjakan } from './LangkahAjakan';

export function AjakScreen() {
  const { token, role } = useAuth();
  const anggota = isMemberSession(token, role);
  const { ke } = useRouteParams<'ke'>();
  // Read once: a later change of the parameter does not move the list.
  const lompat = useRef(ke === 'ajak');
  const gulir = useRef<ScrollView>(null);
  const poin = useLoad(ambilPoin, { when: 'mount', key: anggota, enabled: anggota });
  // A summary left from a session that has since ended is not shown to whoever holds the phone now.
  const milik = anggota ? poin.data : null;
  // Names the one reward being exchanged, so its card alone changes its label; penukaran.busy,
  // passed beside it, disables the button on each card.
  const [ditukar, setDitukar] = useState<PointReward['id'] | null>(null);

  // Both outcomes are told in a dialog, so the action keeps no error of its own.
  const penukaran = useAction(async (r: PointReward, kunci: string) => {
    // Set before the request starts and cleared in the finally block, so a refused exchange does
    // not leave its card marked as running.
    setDitukar(r.id);
    try {
      const hasil = await tukarPoin(r.id, kunci);
      showAlert('Berhasil ditukar', pesanBerhasilTukar(hasil));
      // Runs on success alone: the exchange has changed balance and vouchers, while a failed one
      // keeps the summary as it stands. It is not awaited, so the card's mark is cleared without
      // waiting for the fresh summary.
      poin.reload();
    } catch (e) {
      showAlert('Belum bisa ditukar', errorMessage(e));
    } finally {
      setDitukar(null);
    }
  });

  function onTukar(r: PointReward) {
    // Taken once per opening of the dialog and held by the confirm button, so the request carries
    // the key that belongs to this confirmation. Taking it inside the action instead would give
    // each run its own call for a key.
    const kunci = kunciPoin();
    const { judul, pesan } = konfirmasiTukar(r, milik?.balance ?? 0);
    showAlert(judul, pesan, [
      { text: 'Batal', style: 'cancel' },
      { text: 'Tukar', onPress: () => void penukaran.run(r, kunci) },
    ]);
  }

  // Each move of the section while the jump is wanted, such as when the lists above it fill in.
  function onLayoutAjakan(e: LayoutChangeEvent) {
    // The flag stays set after a jump, because content that arrives later above the section pushes
    // it down and lays it out again. The first drag clears it for good, so the list does not pull
    // away from a reader's finger.
    if (!lompat.current) return;
    // The section is a direct child of the scroll content, so its y serves as a scroll offset.
    // Eight points are left above it: y 300 scrolls to 292, and y 5 stops at 0 instead of going
    // negative.
    gulir.current?.scrollTo({ y: Math.max(0, e.nativeEvent.layout.y - 8), animated: false });
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye
        title="VDR POIN kamu"
        back
        right={<></>}
        padBottom={50}
        extra={<BarisSaldo anggota={anggota} summary={milik} />}
      />
      <Lembar>
        <ScrollView
          role="main"
          ref={gulir}
          onScrollBeginDrag={() => {
            lompat.current = false;
          }}
          refreshControl={
            anggota ? (
              <RefreshControl refreshing={poin.refreshing} onRefresh={poin.refresh} />
            ) : undefined
          }
          contentContainerStyle={{ paddingVertical: 16, paddingBottom: 32, gap: 12 }}
        >
          {poin.error ? (
            <View style={{ paddingHorizontal: 16 }}>
              <BarisGalat>{poin.error}</BarisGalat>
            </View>
          ) : null}
          <View style={{ paddingHorizontal: 12, gap: 12 }}>
            <AturanPoin anggota={anggota} summary={milik} />
            {anggota ? (
              <HadiahDanVoucher
                summary={milik}
                ditukar={ditukar}
                busy={penukaran.busy}
                onTukar={onTukar}
              />
            ) : null}
          </View>
          <View onLayout={onLayoutAjakan} style={{ paddingHorizontal: 12, gap: 12 }}>
            <BlokAjakan summary={milik} />
            <LangkahAjakan />
          </View>
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            VDR Poin tidak dapat diuangkan.
          </T>
        </ScrollView>
      </Lembar>
    </View>
  );
}
