/*
 * Shows the collector's past transactions with a search field and page-by-page loading. The screen
 * keeps only the typed text; list, page numbers, error and busy state come from useRiwayat, which
 * also loads page 1 on mount. A search asks for page 1 and so replaces the list, while the last
 * button asks for the page after the current one and extends it. A null list means no answer yet,
 * an empty one means nothing was found.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import type { Receipt } from '../../../contract/collector';
import { jam, rekening, tanggal } from '../../../ui/format';
import { Button, ErrorText, Field, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { KartuTransaksi } from '../KartuTransaksi';
import { useRiwayat } from './use-riwayat';

/**
 * A receipt without a member name still gets its first line, as "-".
 */
const baris = (r: Receipt) => [
  r.member_name ?? '-',
  `${rekening(r.account_number)} · ${tanggal(r.occurred_at)} ${jam(r.occurred_at)}`,
];

export function RiwayatScreen() {
  const [teks, setTeks] = useState('');
  const riwayat = useRiwayat();
  const { daftar, error, busy } = riwayat;
  const cari = () => riwayat.muat(teks, 1);

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      <Field
        label="Nama, nomor anggota/nasabah, atau nomor rekening"
        value={teks}
        onChangeText={setTeks}
        returnKeyType="search"
        onSubmitEditing={cari}
        autoCorrect={false}
      />
      <Button label="Cari" variant="secondary" onPress={cari} loading={busy} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      {daftar === null && !error ? <Loading /> : null}
      {daftar?.length === 0 ? (
        <Text style={{ textAlign: 'center', color: colors.muted }}>Tidak ada transaksi.</Text>
      ) : null}
      {daftar?.map((r) => (
        <KartuTransaksi key={r.key} receipt={r} baris={baris(r)} />
      ))}
      {riwayat.halaman < riwayat.halamanAkhir ? (
        <Button
          label="Muat Lagi"
          variant="secondary"
          onPress={() => riwayat.muat(teks, riwayat.halaman + 1)}
          loading={busy}
        />
      ) : null}
    </ScrollView>
  );
}
