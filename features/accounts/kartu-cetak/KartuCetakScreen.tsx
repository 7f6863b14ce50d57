import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { CardRequestInfo } from '../../../contract/member';
import { useAction } from '../../../core/use-action';
import { useLoad, type Load } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Kotak, Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import {
  ambilInfoKartu,
  badanPermintaan,
  batalkanPermintaan,
  FORM_KOSONG,
  kirimPermintaan,
  PILIHAN_AWAL,
  pilihanSetelahMuat,
  pisahPermintaan,
  totalBiaya,
  type CardRequestForm,
  type PilihanKartu,
} from '../kartu-cetak';
import { FormulirKartu } from './FormulirKartu';
import { KotakPermintaan } from './KotakPermintaan';
import { RingkasanPin } from './RingkasanPin';
import { RiwayatPermintaan } from './RiwayatPermintaan';

type Terambil = Pick<Load<CardRequestInfo>, 'data' | 'failure'>;

/**
 * What the screen keeps of each answer: the picks adjust to the record that arrived, and a
 * failed load's text stays through later good loads until the member sends or cancels.
 */
function useHasilMuat(muat: Load<CardRequestInfo>) {
  const [pilihan, setPilihan] = useState<PilihanKartu>(PILIHAN_AWAL);
  const [galat, setGalat] = useState<string | null>(null);
  const [terambil, setTerambil] = useState<Terambil>({ data: null, failure: null });
  if (muat.data !== terambil.data || muat.failure !== terambil.failure) {
    setTerambil({ data: muat.data, failure: muat.failure });
    const data = muat.data;
    if (data && data !== terambil.data) setPilihan((p) => pilihanSetelahMuat(data, p));
    if (muat.failure !== null && muat.failure !== terambil.failure) setGalat(muat.error);
  }
  return { pilihan, setPilihan, galat, hapusGalat: () => setGalat(null) };
}

export function KartuCetakScreen() {
  const muat = useLoad(ambilInfoKartu, { when: 'focus' });
  const { pilihan, setPilihan, galat, hapusGalat } = useHasilMuat(muat);
  const [form, setForm] = useState<CardRequestForm>(FORM_KOSONG);
  const info = muat.data;

  const total = info ? totalBiaya(info.settings, pilihan.delivery) : 0;
  // A free request carries no PIN: the body then holds null whatever is handed here.
  const konfirmasi = usePinTransaksi(
    (pin: string) => kirimPermintaan(badanPermintaan(pilihan, form, total, pin)),
    () => muat.reload(),
  );
  // A request cancelled on the server keeps its box until the reload drops it: its button stays
  // off meanwhile, so a second press cannot cancel it again.
  const [dibatalkan, setDibatalkan] = useState<number | null>(null);
  const pembatalan = useAction(async (id: number) => {
    await batalkanPermintaan(id);
    setDibatalkan(id);
    muat.reload();
  });
  const busy = pembatalan.busy || konfirmasi.busy;

  // The screen has one error line; the PIN view's and the cancel's failures are part of it.
  function hapusSemuaGalat() {
    hapusGalat();
    pembatalan.clearError();
    konfirmasi.batal();
  }

  function onKirim() {
    hapusSemuaGalat();
    // A free request goes through the same send, so its failures read as the PIN view's do.
    if (total > 0) konfirmasi.buka();
    else konfirmasi.kirim('');
  }

  function onBatal(id: number) {
    hapusSemuaGalat();
    void pembatalan.run(id);
  }

  if (konfirmasi.terbuka && info) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanPin info={info} pilihan={pilihan} />
      </PinTransaksi>
    );
  }

  function isi(data: CardRequestInfo) {
    const { terbuka, riwayat } = pisahPermintaan(data.requests);
    return (
      <>
        {terbuka ? (
          <KotakPermintaan
            r={terbuka}
            busy={busy || terbuka.id === dibatalkan}
            onBatal={() => onBatal(terbuka.id)}
          />
        ) : data.settings.enabled ? (
          <FormulirKartu
            info={data}
            pilihan={pilihan}
            pilih={setPilihan}
            form={form}
            ubah={(f) => setForm((lama) => ({ ...lama, ...f }))}
            busy={busy}
            onKirim={onKirim}
          />
        ) : (
          <Kotak>
            <T size={14}>
              Permintaan cetak kartu fisik belum dibuka. Silakan tanyakan ke kantor VDR.
            </T>
          </Kotak>
        )}
        {riwayat.length > 0 ? <RiwayatPermintaan requests={riwayat} /> : null}
      </>
    );
  }

  const galatTampil = galat ?? pembatalan.error ?? konfirmasi.error;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Cetak Kartu Fisik" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}
        >
          {galatTampil ? <BarisGalat>{galatTampil}</BarisGalat> : null}
          {info ? isi(info) : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
