/*
 * Renders one receipt and lets the collector print it or share it as a PDF. The two jobs run in
 * separate `useAction` calls, yet the card has a single place for their errors. With `sementara`
 * set, a warning takes the place of the heading and sharing is not offered, while printing stays
 * possible and is told about the flag.
 */
import { Text, View } from 'react-native';

import type { Receipt } from '../../contract/collector';
import { useAction } from '../../core/use-action';
import { jam, tanggal } from '../../ui/format';
import { Button, Card, ErrorText } from '../../ui/form-kit';
import { colors } from '../../ui/theme';
import { nomorBukti, receiptRows } from './bukti';
import { bagikanBuktiPdf, cetakBukti } from './keluaran';

/**
 * `sementara` marks a receipt whose posting is still kept on the phone; left out, the receipt
 * counts as recorded.
 */
type Props = { receipt: Receipt; sementara?: boolean };

/**
 * Builds the `message` callback for `useAction`. The error's own text wins; `cadangan` stands in
 * for a thrown value that is no Error and for an Error with an empty message, since an empty text
 * would fail the `error ?` test below and hide the failure.
 */
const pesanDari = (cadangan: string) => (e: unknown) =>
  e instanceof Error && e.message !== '' ? e.message : cadangan;

/** One receipt with its print and share buttons; each button is busy only with its own work. */
export function ReceiptCard({ receipt, sementara = false }: Props) {
  const cetak = useAction(() => cetakBukti(receipt, sementara), {
    message: pesanDari('Gagal mencetak.'),
  });
  // Needs no `sementara`, because its button is rendered only when that flag is false.
  const bagikan = useAction(() => bagikanBuktiPdf(receipt), {
    message: pesanDari('Gagal membuat PDF.'),
  });
  // One error line: the button pressed last.
  const { error } = cetak.startedAt > bagikan.startedAt ? cetak : bagikan;

  return (
    <Card style={{ gap: 10 }}>
      {sementara ? (
        <View style={{ backgroundColor: colors.warnSoft, borderRadius: 10, padding: 10, gap: 4 }}>
          <Text style={{ fontWeight: '700', color: colors.warn }}>
            BELUM TERKIRIM · tersimpan di HP
          </Text>
          <Text style={{ fontSize: 12, color: colors.warn }}>
            Tidak ada sinyal. Transaksi dikirim otomatis saat sinyal kembali (tidak tercatat dua
            kali).
          </Text>
        </View>
      ) : (
        <Text role="heading" style={{ fontSize: 22, fontWeight: '800', color: colors.accent }}>
          Transaksi tercatat
        </Text>
      )}
      <Text style={{ fontSize: 17, fontWeight: '700', color: colors.ink }}>
        {receipt.type_label}
      </Text>
      <Text style={{ fontSize: 13, color: colors.muted }}>
        {`${tanggal(receipt.occurred_at)} ${jam(receipt.occurred_at)} · ${nomorBukti(receipt)}`}
      </Text>
      {receiptRows(receipt).map((row) => (
        <View key={row.label}>
          <Text style={{ fontSize: 11, color: colors.muted }}>{row.label}</Text>
          <Text style={{ fontSize: 15, color: colors.ink }}>{row.value}</Text>
        </View>
      ))}
      <Text style={{ fontSize: 12, color: colors.muted }}>
        Bukti dikirim ke WhatsApp anggota kalau nomornya terdaftar.
      </Text>
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Button label="Cetak Bukti" loading={cetak.busy} onPress={() => void cetak.run()} />
      {sementara ? null : (
        <Button
          label="Bagikan PDF"
          variant="secondary"
          loading={bagikan.busy}
          onPress={() => void bagikan.run()}
        />
      )}
    </Card>
  );
}
