/*
 * Runs one transaction from route parameters to receipt. The parameters are parsed into an entry;
 * without one, the screen offers only the way back. With one, the form is shown until it reports a
 * receipt, which then replaces the form. An uncertain outcome skips the receipt and returns to the
 * officer home.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { Receipt } from '../../../contract/collector';
import { useRouteParams } from '../../../core/route-params';
import { Button, ErrorText } from '../../../ui/form-kit';
import { ReceiptCard } from '../ReceiptCard';
import { bacaEntri, type ParameterTransaksi } from '../transaksi';
import { IsianTransaksi } from './IsianTransaksi';

const kePetugas = () => router.dismissTo('/petugas');

export function TransaksiScreen() {
  const params = useRouteParams<keyof ParameterTransaksi>();
  // Parsing is repeated only when params changes identity, so storing the receipt does not by
  // itself build a new entry.
  const entri = useMemo(() => bacaEntri(params), [params]);
  // Null means no receipt yet. Once set, it unmounts the form, so the same entry cannot be
  // submitted again from this view.
  const [bukti, setBukti] = useState<{ receipt: Receipt; sementara: boolean } | null>(null);

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      {!entri ? (
        <>
          <ErrorText>Data transaksi tidak lengkap. Buka lagi dari halaman anggota.</ErrorText>
          <Button label="Kembali" variant="secondary" onPress={kePetugas} />
        </>
      ) : bukti ? (
        <>
          <ReceiptCard receipt={bukti.receipt} sementara={bukti.sementara} />
          <Button label="Selesai" onPress={kePetugas} />
        </>
      ) : (
        <IsianTransaksi
          entri={entri}
          onBukti={(receipt, sementara) => setBukti({ receipt, sementara })}
          onBelumPasti={kePetugas}
        />
      )}
    </ScrollView>
  );
}
