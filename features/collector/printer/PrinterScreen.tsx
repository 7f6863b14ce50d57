/*
 * Lays out the printer settings: the chosen printer, the latest message, the search button and the
 * printers found. State and actions come from usePengaturanPrinter, and the child components only
 * display them and report presses back. Where Bluetooth LE is unavailable, a notice is shown and
 * searching is disabled.
 */
import { ScrollView, Text, View } from 'react-native';

import { bleAvailable } from '../../../core/platform/ble';
import { Button, ErrorText, InfoText, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { BarisTemuan } from './BarisTemuan';
import { KartuTerpilih } from './KartuTerpilih';
import { usePengaturanPrinter, type Pesan } from './use-pengaturan-printer';

/**
 * Success is shown as bold text in the success colour, anything else through ErrorText.
 */
function BarisPesan({ pesan }: { pesan: Pesan }) {
  return pesan.berhasil ? (
    <Text style={{ fontSize: 14, fontWeight: '700', color: colors.success }}>{pesan.teks}</Text>
  ) : (
    <ErrorText>{pesan.teks}</ErrorText>
  );
}

export function PrinterScreen() {
  const p = usePengaturanPrinter();
  // True whenever no scan is running and the list is empty; it does not tell whether a search has
  // been made.
  const kosong = !p.mencari && p.ditemukan.length === 0;
  // The live region stays in place even without a message, so assistive technology can announce
  // one when it appears. void marks the promises of the actions as deliberately not awaited.
  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
      <KartuTerpilih
        printer={p.terpilih}
        mencetak={p.mencetak}
        onCetakUji={() => void p.cetakUji()}
        onLupakan={() => void p.lupakan()}
      />
      <View aria-live="polite">{p.pesan ? <BarisPesan pesan={p.pesan} /> : null}</View>
      {bleAvailable ? null : (
        <InfoText>
          Printer Bluetooth hanya bisa dipakai di aplikasi Android. Di browser, bukti dibagikan
          lewat Bagikan PDF.
        </InfoText>
      )}
      <Button
        label={p.mencari ? 'Mencari…' : 'Cari Printer'}
        disabled={p.mencari || !bleAvailable}
        onPress={() => void p.cari()}
      />
      {p.mencari ? <Loading /> : null}
      {p.ditemukan.map((printer) => (
        <BarisTemuan
          key={printer.id}
          printer={printer}
          terpilih={p.terpilih?.id === printer.id}
          onPilih={() => void p.pilih(printer)}
        />
      ))}
      {kosong && bleAvailable ? (
        <Text style={{ fontSize: 12, color: colors.muted }}>
          Printer tidak muncul? Pastikan printer jenis Bluetooth 4.0 / BLE, menyala, dan tidak
          sedang tersambung ke HP lain. Printer tidak perlu dipasangkan (pairing) lewat Setelan HP.
        </Text>
      ) : null}
    </ScrollView>
  );
}
