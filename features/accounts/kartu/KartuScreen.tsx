/*
 * Shows the member's digital card with the links and the receiving QR under it. Two loads start on
 * mount: the summary, which the screen waits for, and the transfer limits, which only influence
 * the account behind the QR. The invitation and the QR are each left out when their helper returns
 * nothing.
 */
import { ScrollView, Text, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { ErrorText, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { ambilBatasTransfer } from '@/features/accounts/batas-transfer';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { rekeningQr } from '@/features/accounts/qr-bayar';
import { ajakanKartu } from '../kartu';
import { KotakQr } from '../KotakQr';
import { AjakanKartu } from './AjakanKartu';
import { MukaKartu } from './MukaKartu';
import { TautanKartuCetak } from './TautanKartuCetak';

// Loads once: coming back from the printed-card screen keeps the card as it was.
export function KartuScreen() {
  const { data: ringkasan, error } = useLoad(ambilRingkasan, { when: 'mount' });
  // Silent: without limits the QR falls back to the first usable account.
  const { data: batas } = useLoad(ambilBatasTransfer, { when: 'mount' });

  // Tested before the data, so a failed summary load shows its text instead of leaving the loading
  // sign up for good.
  if (error) {
    return (
      <View style={{ padding: 16 }}>
        <ErrorText>{error}</ErrorText>
      </View>
    );
  }
  if (!ringkasan) return <Loading />;

  // The list is empty until the limits arrive, so the card need not wait for them; their answer
  // draws the screen again and may change the account.
  const rekening = rekeningQr(ringkasan.savings, batas?.source_account_ids ?? []);
  const ajakan = ajakanKartu(ringkasan.member);
  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 14 }}>
      <MukaKartu ringkasan={ringkasan} />
      <Text style={{ fontSize: 13, color: colors.muted, textAlign: 'center' }}>
        Tunjukkan kartu ini kepada teller saat bertransaksi di kantor koperasi.
      </Text>
      <TautanKartuCetak />
      {ajakan ? <AjakanKartu ajakan={ajakan} /> : null}
      {rekening ? (
        <KotakQr judul="QR VDR — terima transfer" rekening={rekening} ukuran={190} />
      ) : null}
    </ScrollView>
  );
}
