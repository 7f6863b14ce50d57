/*
 * Puts the collector home together: `useBeranda` supplies the loaded data and the state of the
 * gate, and the child components draw it and report presses back. Actions that post to the server
 * share one `useAction` slot, which supplies the busy flag and the error text. After an action the
 * affected data is loaded again instead of being patched here, so the screen follows the server
 * and the phone's storage. Deleting and signing out first ask in a dialog.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useAuth } from '../../../core/auth';
import { showAlert } from '../../../core/platform/dialog';
import { useAction } from '../../../core/use-action';
import { LembarPetugas } from '../../../ui/collector-kit';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { daftarAntrean, hapusAntrean } from '../antrean';
import { bukaTas } from '../beranda';
import { keluarPetugas } from '../keluar';
import { hapusBelumPasti, pesanGagal, send } from '../kirim';
import { AntreanRusak } from './AntreanRusak';
import { BarisPrinter } from './BarisPrinter';
import { BukaTas } from './BukaTas';
import { DaftarTagih } from './DaftarTagih';
import { KepalaBeranda } from './KepalaBeranda';
import { KotakAntrean } from './KotakAntrean';
import { KotakBelumPasti } from './KotakBelumPasti';
import { MenuPetugas } from './MenuPetugas';
import { SetoranTerakhir } from './SetoranTerakhir';
import { useBeranda } from './use-beranda';

/**
 * `onHapus` runs only from the "Hapus" button; "Batal" has no handler, so cancelling changes
 * nothing.
 */
function konfirmasi(title: string, message: string, onHapus: () => void): void {
  showAlert(title, message, [
    { text: 'Batal', style: 'cancel' },
    { text: 'Hapus', style: 'destructive', onPress: onHapus },
  ]);
}

export function PetugasScreen() {
  const { signOut } = useAuth();
  const b = useBeranda();
  // The digits typed as opening money. They are held here, not in `BukaTas`, so they outlast that
  // form being removed and drawn again.
  const [modal, setModal] = useState('');
  // One slot for "Mulai" and "Kirim Ulang": neither may run twice, nor both at once.
  const aksi = useAction((kerja: () => Promise<void>) => kerja(), { message: pesanGagal });
  const { busy, error: galatAksi } = aksi;
  // The promise is dropped on purpose: callers learn the outcome from `busy` and `galatAksi`, not
  // from a return value.
  const jalankan = (kerja: () => Promise<void>) => void aksi.run(kerja);

  const mulai = () =>
    jalankan(async () => {
      // An untouched field opens the session with 0. If this call rejects, the two lines after it
      // are skipped, so the typed amount stays for another try.
      await bukaTas(Number(modal || '0'));
      setModal('');
      b.muatSemua();
    });

  // Takes the record as an argument, so the send and the alert after it use the same posting even
  // if a reload changes `b.belumPasti` meanwhile. `receipt.replayed` picks the title "Sudah
  // tercatat" over "Tercatat".
  const kirimUlang = (belumPasti: NonNullable<typeof b.belumPasti>) =>
    jalankan(async () => {
      try {
        const receipt = await send(belumPasti);
        showAlert(
          receipt.replayed ? 'Sudah tercatat' : 'Tercatat',
          `${belumPasti.label}\n${rupiah(receipt.amount)}`,
        );
      } finally {
        // Runs after a failure too, so the box and the gate are drawn from what is stored now. The
        // error still passes on to `aksi` for display.
        b.muatSemua();
      }
    });

  // The reload sits in `finally`, so the stored record is read again whether or not the removal
  // succeeded.
  const buangBelumPasti = () =>
    konfirmasi(
      'Hapus tanpa kepastian?',
      'Lakukan hanya setelah kantor memastikan transaksi ini tidak tercatat atau sudah tercatat.',
      () => void hapusBelumPasti().finally(b.muatSemua),
    );

  // Only the phone's records are read again afterwards, since removing queue items asks nothing
  // new of the overview or the report.
  const hapusDitolak = () =>
    konfirmasi(
      'Hapus transaksi yang ditolak?',
      'Pastikan uangnya sudah dikembalikan atau dicatat ulang dengan benar.',
      () =>
        void (async () => {
          // The queue is read on confirmation, not taken from `b.antrean`, so items rejected while
          // the dialog was open are included. `filter` makes a separate array, so removals do not
          // disturb the loop. They run one at a time, and a failure leaves the remaining items in
          // the queue.
          for (const item of daftarAntrean().filter((i) => i.error !== undefined)) {
            await hapusAntrean(item.key);
          }
        })().finally(() => void b.bacaTersimpan()),
    );

  // `signOut` is handed to `keluarPetugas` instead of being called here, which leaves the order of
  // the sign-out steps to that function.
  const keluar = () =>
    showAlert('Keluar', 'Keluar dari aplikasi kolektor?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Keluar', style: 'destructive', onPress: () => void keluarPetugas(signOut) },
    ]);

  // Nulls are dropped and equal texts merged, with the action's error first. If the overview and
  // the report fail with the same message it appears once, which also keeps the texts unique as
  // React keys.
  const galat = [
    ...new Set([galatAksi, b.galatIkhtisar, b.galatLaporan].filter((g) => g !== null)),
  ];
  // Until the overview has loaded, neither the opening form nor the cash card appears, because a
  // missing overview does not tell whether a session is open.
  return (
    <View style={{ flex: 1, backgroundColor: colors.dark }}>
      <KepalaBeranda overview={b.overview} laporan={b.laporan} onKeluar={keluar} />
      <LembarPetugas>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 14, gap: 12, paddingBottom: 32 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={b.muatSemua} />}
        >
          {galat.map((g) => (
            <T key={g} role="alert" color={colors.danger}>
              {g}
            </T>
          ))}
          {b.belumPasti ? (
            <KotakBelumPasti
              belumPasti={b.belumPasti}
              petugasId={b.petugasId}
              busy={busy}
              onKirimUlang={() => void kirimUlang(b.belumPasti!)}
              onHapus={buangBelumPasti}
            />
          ) : null}
          {b.pesan ? (
            <T w="bold" color={colors.success} role="status">
              {b.pesan}
            </T>
          ) : null}
          {b.antrean.length > 0 ? (
            <KotakAntrean
              antrean={b.antrean}
              petugasId={b.petugasId}
              onKirim={() => void b.flush(true)}
              onHapusDitolak={hapusDitolak}
            />
          ) : null}
          {b.disisihkan.length > 0 ? <AntreanRusak berkas={b.disisihkan} /> : null}
          {b.overview && !b.overview.session ? (
            <BukaTas
              ready={b.overview.ready}
              modal={modal}
              onModal={setModal}
              busy={busy}
              onMulai={() => void mulai()}
            />
          ) : null}
          <MenuPetugas gerbangTerbuka={b.gerbangTerbuka} />
          <BarisPrinter printer={b.printer} />
          <DaftarTagih tugas={b.tugas} slip={b.slip} gerbangTerbuka={b.gerbangTerbuka} />
          {b.overview?.last_settlement ? (
            <SetoranTerakhir settlement={b.overview.last_settlement} />
          ) : null}
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            Semua transaksi langsung tercatat di CBS pusat.
          </T>
        </ScrollView>
      </LembarPetugas>
    </View>
  );
}
