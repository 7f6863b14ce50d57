/*
 * Collects the type, account, amount and channel of a slip, sends it and moves on to the page of
 * the new slip. The screen owns the form state, and the child components only report changes to
 * it. Usable accounts, the account in use and the amount are derived again on each render. Both
 * types send through the one usePinTransaksi object: a deposit calls kirim at once, a withdrawal
 * calls buka first to show the PIN view.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { SlipChannel, SlipType } from '../../../contract/member-slips';
import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar, Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { pengirimSlip } from '../slip-kirim';
import {
  badanSlip,
  jenisAwal,
  nominalDari,
  rekeningPakai,
  rekeningSlip,
  rekeningTerpilih,
  slipSiap,
} from '../slip-baru';
import { CatatanPin } from './CatatanPin';
import { IsianNominal } from './IsianNominal';
import { PilihJenis } from './PilihJenis';
import { PilihRekening } from './PilihRekening';
import { PilihSaluran } from './PilihSaluran';
import { RingkasanTarik } from './RingkasanTarik';

const PENJELASAN: Record<SlipType, string> = {
  deposit:
    'Pengganti slip setoran kertas. Serahkan uang ke kolektor atau teller dengan menunjukkan kode slip.',
  withdrawal:
    'Pengganti slip penarikan kertas. Uang tunai diserahkan kolektor atau teller setelah kode slip dimasukkan.',
};

// The summary is read once per visit: a slip changes no balance until an officer books it.
export function SlipScreen() {
  const { jenis: param } = useRouteParams<'jenis'>();
  // The route parameter only seeds the state. The initialiser runs once at mount, so a later
  // change of the parameter does not move the switch.
  const [jenis, setJenis] = useState<SlipType>(() => jenisAwal(param));
  // Holds an id, not an account. It is not cleared when the type changes; rekeningTerpilih
  // resolves it against the list for the current type on each render.
  const [dipilih, setDipilih] = useState<number | null>(null);
  const [digit, setDigit] = useState('');
  const [saluran, setSaluran] = useState<SlipChannel>('collector');
  const ringkasan = useLoad(ambilRingkasan, { when: 'mount' });
  // One per visit: a send after one without an answer first looks for the slip it may have made.
  const [kirimSlip] = useState(pengirimSlip);

  // Without summary data the list falls back to empty, so the form can render before the load ends
  // or after it fails.
  const usable = rekeningPakai(rekeningSlip(ringkasan.data?.savings ?? []), jenis);
  const tabungan = rekeningTerpilih(usable, dipilih);
  const nominal = nominalDari(digit);

  // The first function sends, the second receives its result. Without an account nothing is sent
  // and the null result leads nowhere.
  const konfirmasi = usePinTransaksi(
    (pin: string) =>
      tabungan
        ? kirimSlip(badanSlip({ tabungan, jenis, nominal, saluran }, pin), tabungan.account_number)
        : Promise.resolve(null),
    (id) => {
      // Replacing takes the form out of the history, so going back from the new slip does not
      // return to it.
      if (id !== null) router.replace({ pathname: '/slip/[id]', params: { id } });
    },
  );

  // Swaps the whole form for the PIN view. The state lives above this return, so the entries are
  // still there when the view closes; hooks must stay above it too, because React needs the same
  // hook order on each render.
  if (konfirmasi.terbuka && tabungan) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanTarik tabungan={tabungan} nominal={nominal} />
      </PinTransaksi>
    );
  }

  const setor = jenis === 'deposit';
  // One line serves both sources: while a send error exists, it hides a load error.
  const galat = konfirmasi.error ?? ringkasan.error;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Slip Setor & Tarik" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}
        >
          <PilihJenis jenis={jenis} pilih={setJenis} />
          <T size={13} color={colors.muted}>
            {PENJELASAN[jenis]}
          </T>
          <PilihRekening
            usable={usable}
            tabungan={tabungan}
            jenis={jenis}
            memuat={ringkasan.loading}
            pilih={setDipilih}
          />
          <IsianNominal digit={digit} ubah={setDigit} />
          <PilihSaluran jenis={jenis} saluran={saluran} pilih={setSaluran} />
          {setor ? null : <CatatanPin />}
          {galat ? <BarisGalat>{galat}</BarisGalat> : null}
          <Pill
            label={setor ? 'Buat Slip Setor' : 'Lanjut ke PIN'}
            disabled={!slipSiap(tabungan, nominal) || konfirmasi.busy}
            onPress={() => (setor ? konfirmasi.kirim('') : konfirmasi.buka())}
          />
          <Pill
            label="Slip saya"
            tone="outline"
            icon="list-outline"
            onPress={() => router.push('/slip/daftar')}
          />
        </ScrollView>
      </Lembar>
    </View>
  );
}
