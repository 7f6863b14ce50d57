/*
 * Offers the actions under a slip. Cancelling goes through a question first, and only its
 * destructive choice calls the batalkan passed in; the home button is there in every status.
 */
import { router } from 'expo-router';

import type { Slip } from '../../../contract/member-slips';
import { showAlert } from '../../../core/platform/dialog';
import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { menunggu } from '../slip';

type TombolSlipProps = { slip: Slip; batalkan: () => void; membatalkan: boolean };

/**
 * Asked first because a cancelled code cannot be used again; "Tidak" has no handler, so it changes
 * nothing.
 */
function tanyaBatal(batalkan: () => void): void {
  showAlert('Batalkan slip?', 'Kode ini tidak bisa dipakai lagi.', [
    { text: 'Tidak', style: 'cancel' },
    { text: 'Batalkan', style: 'destructive', onPress: batalkan },
  ]);
}

/** The foot of the slip page: the cancel while it waits, and the way home. */
export function TombolSlip({ slip, batalkan, membatalkan }: TombolSlipProps) {
  // Once the slip stops waiting, the cancel disappears and the home button turns from outline to
  // primary, as the only action left.
  const aktif = menunggu(slip);
  return (
    <>
      {aktif ? (
        <>
          <T size={13} color={colors.muted} style={{ textAlign: 'center' }}>
            Saldo berubah setelah petugas membukukan. Layar ini diperbarui otomatis.
          </T>
          <Pill
            label="Batalkan Slip"
            tone="outline"
            disabled={membatalkan}
            onPress={() => tanyaBatal(batalkan)}
          />
        </>
      ) : null}
      <Pill
        label="Kembali ke Beranda"
        tone={aktif ? 'outline' : 'primary'}
        onPress={() => router.dismissTo('/beranda')}
      />
    </>
  );
}
