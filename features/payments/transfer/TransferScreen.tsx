/*
 * Takes a transfer from the recipient's number to the receipt. Route params seed the fields,
 * usePenerima turns the number into a recipient, and only then do the account, amount and note
 * fields appear. Their values are gathered in keadaan, which decides the warnings and whether the
 * button works. The button opens the PIN pad in place of the form; the PIN completes the body that
 * is sent, and a receipt moves the member on to the receipt route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { TransferReceipt } from '../../../contract/member-payments';
import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar, Pill } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Isian } from '@/ui/Isian';
import {
  ambilBatasTransfer,
  TRANSFER_NONAKTIF,
  transferAktif,
} from '@/features/accounts/batas-transfer';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { titipBukti } from '../bukti';
import { nominal, peringatanNominal, siapTransfer, teksBatas } from '../kesiapan';
import { useKunciKunjungan } from '@/core/use-kunci-kunjungan';
import { sumberDipakai, sumberTransfer } from '../sumber';
import { badanTransfer, kirimTransfer, pesanGagalKirim, potongCatatan } from '../transfer';
import { BarisBankLain } from './BarisBankLain';
import { DariRekening } from './DariRekening';
import { IsianNominal } from './IsianNominal';
import { IsianTujuan } from './IsianTujuan';
import { KartuPenerima } from './KartuPenerima';
import { RingkasanTransfer } from './RingkasanTransfer';
import { usePenerima } from './usePenerima';

/**
 * Null means that nothing was sent, so the screen stays. The route carries what titipBukti returns
 * for the receipt, and replace takes the form out of the back stack, so going back does not land
 * on a transfer already made.
 */
function keBukti(bukti: TransferReceipt | null) {
  if (bukti) router.replace({ pathname: '/transfer/bukti', params: { data: titipBukti(bukti) } });
}

export function TransferScreen() {
  const params = useRouteParams<'to' | 'catatan' | 'qr'>();
  // The initializer runs on the first render only, so later param changes cannot overwrite what
  // the member typed. Only the exact text "1" marks a QR visit, and a note from the route is cut
  // to 60 characters just like a typed one.
  const [awal] = useState(() => ({
    tujuan: params.to ?? '',
    catatan: potongCatatan(params.catatan ?? ''),
    viaQr: params.qr === '1',
  }));
  // Sent as idempotency_key. BELUM_DITERIMA tells the member to send again, which relies on a
  // repeated send carrying the same key, so it is taken here and not inside the send callback.
  const kunci = useKunciKunjungan();
  const ringkasan = useLoad(ambilRingkasan, { when: 'mount' });
  // A failed load of the limits is silent: transfers then count as on, without caps.
  const batas = useLoad(ambilBatasTransfer, { when: 'mount' });
  // An error discards the data even if some is present. Null therefore stands for unknown limits,
  // and the helpers that take limits must accept it.
  const limits = batas.error === null ? batas.data : null;
  // The summary load goes in so that its failure and the look-up's share one error line,
  // tujuan.galat.
  const tujuan = usePenerima(awal.tujuan, ringkasan);
  const { penerima } = tujuan;

  const [dipilih, setDipilih] = useState<number | null>(null);
  const [digit, setDigit] = useState('');
  const [catatan, setCatatan] = useState(awal.catatan);

  const sumber = sumberTransfer(ringkasan.data?.savings ?? [], limits);
  const dipakai = sumberDipakai(sumber, dipilih, penerima?.account_number ?? null);
  // Warnings and button read this one object, so they judge the same values.
  const keadaan = { penerima, sumber: dipakai, jumlah: nominal(digit), limits };

  const konfirmasi = usePinTransaksi(
    async (pin: string) => {
      if (!dipakai || !penerima) return null;
      const isi = { sumberId: dipakai.id, penerima, jumlah: keadaan.jumlah, catatan, pin, kunci };
      return kirimTransfer(badanTransfer({ ...isi, viaQr: awal.viaQr }));
    },
    keBukti,
    { pesan: pesanGagalKirim },
  );
  const busy = tujuan.busy || konfirmasi.busy;

  // Only the drawn form is swapped for the pad. The state sits in this component, so number,
  // amount and note are still there when the pad closes.
  if (konfirmasi.terbuka && dipakai && penerima) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanTransfer penerima={penerima} jumlah={keadaan.jumlah} />
      </PinTransaksi>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Transfer VDR" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 16 }}
        >
          <BarisBankLain />
          {!transferAktif(limits) ? (
            <T size={13} color={colors.danger}>
              {TRANSFER_NONAKTIF}
            </T>
          ) : null}
          <IsianTujuan teks={tujuan.teks} ubah={tujuan.ubah} cek={tujuan.cek} busy={busy} />
          {penerima ? (
            <>
              <KartuPenerima penerima={penerima} />
              <DariRekening
                sumber={sumber}
                dipakai={dipakai}
                nomorPenerima={penerima.account_number}
                pilih={setDipilih}
              />
              <IsianNominal
                digit={digit}
                ubah={setDigit}
                peringatan={peringatanNominal(keadaan)}
                batas={teksBatas(limits)}
              />
              <Isian
                label="Catatan (opsional)"
                value={catatan}
                onChangeText={(teks) => setCatatan(potongCatatan(teks))}
                placeholder="mis. arisan, bayar warung"
              />
            </>
          ) : null}
          {tujuan.galat ? <BarisGalat>{tujuan.galat}</BarisGalat> : null}
          <Pill
            label="Lanjut ke PIN"
            disabled={!siapTransfer(keadaan) || busy}
            onPress={konfirmasi.buka}
          />
        </ScrollView>
      </Lembar>
    </View>
  );
}
