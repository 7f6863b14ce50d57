import { useState } from 'react';
import { ScrollView } from 'react-native';

import { isCollectorSession, useAuth } from '../../../core/auth';
import { useRouteParams } from '../../../core/route-params';
import { ErrorText } from '../../../ui/form-kit';
import { ReceiptCard } from '../ReceiptCard';
import { ambilBukti } from '../titip-bukti';

// Shows only a receipt the app has just handed over, and only to a collector: the link alone
// proves nothing.
export function BuktiScreen() {
  const { token, role } = useAuth();
  const { receipt } = useRouteParams<'receipt'>();
  const [bukti] = useState(() => ambilBukti(receipt));
  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
      {bukti && isCollectorSession(token, role) ? (
        <ReceiptCard receipt={bukti} />
      ) : (
        <ErrorText>Bukti transaksi tidak dapat ditampilkan. Buka lagi dari riwayat.</ErrorText>
      )}
    </ScrollView>
  );
}
