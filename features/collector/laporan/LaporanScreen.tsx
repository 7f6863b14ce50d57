/*
 * Shows one day's report, starting at today, with steps to other days and a button that shares the
 * day as a PDF. The chosen day is the state that drives the screen: its ISO date goes to
 * useLaporan, and the answer fills the cards. The PDF action keeps its own busy flag and error,
 * apart from those of loading.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { DailyReport } from '../../../contract/collector';
import { useAction } from '../../../core/use-action';
import { isoDate } from '../../../ui/format';
import { Button, ErrorText, Loading } from '../../../ui/form-kit';
import { bagikanLaporanPdf } from '../keluaran';
import { geserHari, hariSama } from '../laporan';
import { DaftarSesi } from './DaftarSesi';
import { KartuTotal } from './KartuTotal';
import { LangkahHari } from './LangkahHari';
import { useLaporan } from './use-laporan';

/**
 * Anything thrown that is not an Error, or that has an empty message, gets the general text.
 */
const pesanPdf = (e: unknown) =>
  e instanceof Error && e.message !== '' ? e.message : 'Gagal membuat PDF.';

export function LaporanScreen() {
  // Zero days away still sets the time to noon, the same footing the later steps use.
  const [hari, setHari] = useState(() => geserHari(new Date(), 0));
  const date = isoDate(hari);
  const { laporan, error } = useLaporan(date);
  const pdf = useAction((r: DailyReport) => bagikanLaporanPdf(r), { message: pesanPdf });

  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
      <LangkahHari
        date={date}
        hariIni={hariSama(hari, new Date())}
        onSebelumnya={() => setHari((h) => geserHari(h, -1))}
        onBerikutnya={() => setHari((h) => geserHari(h, 1))}
      />
      {error ? <ErrorText>{error}</ErrorText> : null}
      {!laporan && !error ? <Loading /> : null}
      {laporan ? (
        <>
          <KartuTotal laporan={laporan} />
          {pdf.error ? <ErrorText>{pdf.error}</ErrorText> : null}
          <Button
            label="Kirim PDF (WA, dll.)"
            onPress={() => void pdf.run(laporan)}
            loading={pdf.busy}
          />
          <DaftarSesi sessions={laporan.sessions} />
        </>
      ) : null}
    </ScrollView>
  );
}
