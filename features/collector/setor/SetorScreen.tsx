/*
 * Lets the collector close the open session and hand in the counted cash. On mount it loads the
 * session's receipts with the expected cash, and counts the queued postings not yet sent for a
 * warning. Pressing the button goes through tanyaSetor, which asks for confirmation, then
 * periksaAntrean, which asks a second time when the queue still holds something, and only then
 * does setor.run send the amount.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Receipt } from '../../../contract/collector';
import { showAlert } from '../../../core/platform/dialog';
import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';
import { jam, rekening, rupiah } from '../../../ui/format';
import { ErrorText, Loading, SectionTitle } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { KartuTransaksi } from '../KartuTransaksi';
import {
  ambilIsiSetor,
  antreanBelumTerkirim,
  pesanAntreanLayar,
  pesanAntreanTanya,
  setorKeKantor,
} from '../setor';
import { KartuSetor } from './KartuSetor';

const baris = (r: Receipt) => [
  `${jam(r.occurred_at)} · ${r.member_name ?? '-'} · ${rekening(r.account_number)}`,
];

export function SetorScreen() {
  const isi = useLoad(ambilIsiSetor, { when: 'mount' });
  const [dihitung, setDihitung] = useState('');
  const [belumTerkirim, setBelumTerkirim] = useState(0);
  const setor = useAction(async (declared: number) => {
    await setorKeKantor(declared);
    // Reached only when the hand-in succeeded; a rejected request skips it and the collector stays
    // here.
    router.dismissTo('/petugas');
  });

  useEffect(() => {
    void antreanBelumTerkirim().then(setBelumTerkirim);
  }, []);

  // The home keeps sending the queue meanwhile, so it is counted again at the moment of closing.
  async function periksaAntrean(declared: number) {
    const n = await antreanBelumTerkirim();
    // The warning on the screen takes the fresh count too, so it agrees with the number in the
    // dialog.
    setBelumTerkirim(n);
    if (n === 0) {
      void setor.run(declared);
      return;
    }
    showAlert('Antrean belum terkirim', pesanAntreanTanya(n), [
      { text: 'Batal', style: 'cancel' },
      { text: 'Tetap Setor', style: 'destructive', onPress: () => void setor.run(declared) },
    ]);
  }

  function tanyaSetor() {
    // An input of "1250000" becomes the number 1250000. An empty field would give 0, but
    // KartuSetor disables its button then.
    const declared = Number(dihitung);
    showAlert(
      'Tutup sesi dan setor?',
      `Uang dinyatakan ${rupiah(declared)}. Setelah ini transaksi baru harus memulai sesi lagi.`,
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Setor', onPress: () => void periksaAntrean(declared) },
      ],
    );
  }

  // A failed load does not stay on the spinner: the screen opens with the error, and without data
  // KartuSetor gets null, which blocks the hand-in.
  if (!isi.data && !isi.error) return <Loading />;
  // Null keeps a failed load apart from an empty session, so "Belum ada transaksi." appears only
  // for a list that was read.
  const transaksi = isi.data?.transaksi ?? null;
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 12 }}
    >
      {isi.error ? <ErrorText>{isi.error}</ErrorText> : null}
      {setor.error ? <ErrorText>{setor.error}</ErrorText> : null}
      {belumTerkirim > 0 ? (
        <View
          role="alert"
          style={{ backgroundColor: colors.warnSoft, borderRadius: 10, padding: 12 }}
        >
          <Text style={{ color: colors.warn, fontWeight: '600' }}>
            {pesanAntreanLayar(belumTerkirim)}
          </Text>
        </View>
      ) : null}
      <KartuSetor
        uangDiTangan={isi.data?.uangDiTangan ?? null}
        dihitung={dihitung}
        onDihitung={setDihitung}
        busy={setor.busy}
        onSetor={tanyaSetor}
      />
      <SectionTitle>Transaksi sesi ini</SectionTitle>
      {transaksi?.map((r) => (
        <KartuTransaksi key={r.key} receipt={r} baris={baris(r)} />
      ))}
      {transaksi?.length === 0 ? (
        <Text style={{ color: colors.muted }}>Belum ada transaksi.</Text>
      ) : null}
    </ScrollView>
  );
}
