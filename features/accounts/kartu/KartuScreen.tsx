import { ScrollView, Text, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { ErrorText, Loading } from '../../../ui/second-kit';
import { colors } from '../../../ui/theme';
import { ambilBatasTransfer, ambilRingkasan, rekeningQr } from '../../home/records';
import { ajakanKartu } from '../kartu';
import { KotakQr } from '../KotakQr';
import { AjakanKartu } from './AjakanKartu';
import { MukaKartu } from './MukaKartu';
import { TautanKartuCetak } from './TautanKartuCetak';

// Loads once: coming back from the printed-card screen keeps the card as it was.
export function KartuScreen() {
  const ringkasan = useLoad(ambilRingkasan, { when: 'mount' });
  // Silent: without limits the QR falls back to the first usable account.
  const batas = useLoad(ambilBatasTransfer, { when: 'mount' });

  if (ringkasan.error) {
    return (
      <View style={{ padding: 16 }}>
        <ErrorText>{ringkasan.error}</ErrorText>
      </View>
    );
  }
  const summary = ringkasan.data;
  if (!summary) return <Loading />;

  const akun = rekeningQr(summary.savings, batas.data?.source_account_ids ?? []);
  const ajakan = ajakanKartu(summary.member);
  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 14 }}>
      <MukaKartu summary={summary} />
      <Text style={{ fontSize: 13, color: colors.muted, textAlign: 'center' }}>
        Tunjukkan kartu ini kepada teller saat bertransaksi di kantor koperasi.
      </Text>
      <TautanKartuCetak />
      {ajakan ? <AjakanKartu ajakan={ajakan} /> : null}
      {akun ? <KotakQr judul="QR VDR — terima transfer" akun={akun} ukuran={190} /> : null}
    </ScrollView>
  );
}
