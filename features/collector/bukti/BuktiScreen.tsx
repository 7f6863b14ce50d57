import { ScrollView } from 'react-native';
import { useRouteParams } from '../../../core/route-params';
import { ErrorText } from '../../../ui/second-kit';
import { bacaBukti } from '../bukti';
import { ReceiptCard } from '../ReceiptCard';

export function BuktiScreen() {
  const { receipt } = useRouteParams<'receipt'>();
  const bukti = bacaBukti(receipt);
  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
      {bukti ? (
        <ReceiptCard receipt={bukti} />
      ) : (
        <ErrorText>Bukti transaksi tidak dapat ditampilkan. Buka lagi dari riwayat.</ErrorText>
      )}
    </ScrollView>
  );
}
