/*
 * Loads the member's summary and transfer limits, then lets the member tick unpaid months, choose
 * an account and pay with a PIN. BayarWajib owns the load and mounts Formulir only once there is
 * data, because the form seeds its ticks from it. The form gives way to the PIN pad and then to
 * the result. Only the ticked ids, the pressed account and the result are stored; the total and
 * the blocking reason are derived on each render.
 */
import { useState } from 'react';

import type { MemberSummary, TransferLimits } from '../../../contract/member';
import type { WajibPayment } from '../../../contract/member-payments';
import { useLoad } from '../../../core/use-load';
import { rupiah } from '../../../ui/format';
import { Kotak, Pill } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilBatasTransfer } from '@/features/accounts/batas-transfer';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { KartuHasil } from '../pembayaran/KartuHasil';
import { KotakTotal } from '../pembayaran/KotakTotal';
import { LayarBayar } from '../pembayaran/LayarBayar';
import { RingkasanBayar } from '../pembayaran/RingkasanBayar';
import { sumberBayar } from '../sumber';
import { bayarWajib, masalahWajib, tagihanTerpilih, totalTagihan, tukarPilihan } from '../wajib';
import { BarisSumber } from './BarisSumber';
import { BarisTagihan } from './BarisTagihan';

type Data = [MemberSummary, TransferLimits];

/**
 * Rejects as soon as either request fails, so the form never opens with half its data. Unlike on
 * the transfer screen, the limits are required here.
 */
const muatSemua = (): Promise<Data> => Promise.all([ambilRingkasan(), ambilBatasTransfer()]);

/**
 * Count and total come from the server's answer, not from the ticks on screen.
 */
const teksHasil = (h: WajibPayment): string =>
  `Simpanan wajib ${h.paid.length} bulan sebesar ${rupiah(h.total)} sudah dibayar. ` +
  'Bukti tersimpan di Kotak Surat.';

const Label = ({ children }: { children: string }) => (
  <T w="bold" size={13} color={colors.muted}>
    {children}
  </T>
);

function Formulir({ data }: { data: Data }) {
  const [ringkasan, limits] = data;
  const bills = ringkasan.unpaid_wajib_bills;
  const sumber = sumberBayar(ringkasan.savings, limits);
  // Every month starts ticked, in the server's order.
  const [dipilih, setDipilih] = useState(() => bills.map((b) => b.id));
  const [idSumber, setIdSumber] = useState<number | null>(null);
  const [hasil, setHasil] = useState<WajibPayment | null>(null);

  // Follows the order of ticking: with 1, 2, 3 ticked, taking 1 out and putting it back gives 2,
  // 3, 1, and the ids are sent that way.
  const terpilih = tagihanTerpilih(bills, dipilih);
  const total = totalTagihan(terpilih);
  // Until a row is pressed the first account counts as chosen. An empty list finds nothing and
  // gives null, which masalahWajib has to explain and the send callback refuses.
  const tabungan = sumber.find((a) => a.id === (idSumber ?? sumber[0]?.id)) ?? null;
  const masalah = masalahWajib(terpilih, tabungan);

  const konfirmasi = usePinTransaksi(async (pin: string) => {
    if (!tabungan) return null;
    return bayarWajib({ bill_ids: terpilih.map((b) => b.id), from_account_id: tabungan.id, pin });
  }, setHasil);

  if (konfirmasi.terbuka) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanBayar
          judul={`Bayar simpanan wajib (${terpilih.length} bulan)`}
          total={total}
          sumber={tabungan}
        />
      </PinTransaksi>
    );
  }

  // The bills in data were loaded before the payment and still include the months just paid, so
  // the result takes the place of the form instead of returning to it.
  if (hasil) {
    return (
      <LayarBayar judul="Bayar Simpanan Wajib">
        <KartuHasil judul="Alhamdulillah, lunas" isi={teksHasil(hasil)} />
      </LayarBayar>
    );
  }

  return (
    <LayarBayar judul="Bayar Simpanan Wajib">
      {bills.length === 0 ? (
        <Kotak>
          <T size={14}>Tidak ada tagihan simpanan wajib. Terima kasih sudah tertib menabung.</T>
        </Kotak>
      ) : (
        <>
          <Label>Tagihan yang dibayar</Label>
          {bills.map((b) => (
            <BarisTagihan
              key={b.id}
              bill={b}
              on={dipilih.includes(b.id)}
              onPress={() => setDipilih((lama) => tukarPilihan(lama, b.id))}
            />
          ))}
          <Label>Dibayar dari</Label>
          {sumber.map((a) => (
            <BarisSumber key={a.id} a={a} on={a === tabungan} onPress={() => setIdSumber(a.id)} />
          ))}
          <KotakTotal total={total} />
          {masalah ? (
            <T size={13} color={colors.warn}>
              {masalah}
            </T>
          ) : null}
          <Pill label="Lanjut ke PIN" disabled={masalah !== null} onPress={konfirmasi.buka} />
          <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
            Bisa juga dibayar di kantor kas atau lewat kolektor.
          </T>
        </>
      )}
    </LayarBayar>
  );
}

export function BayarWajib() {
  const muat = useLoad(muatSemua, { when: 'mount' });
  // Data is tested before the error, so a form already open stays mounted and keeps its ticks as
  // long as data is there.
  if (muat.data) return <Formulir data={muat.data} />;
  return (
    <LayarBayar judul="Bayar Simpanan Wajib">
      {muat.error ? <BarisGalat>{muat.error}</BarisGalat> : <Memuat />}
    </LayarBayar>
  );
}
