/*
 * Takes a member through paying financing instalments: choose a financing, a count and an account,
 * confirm with a PIN, then read the result. The outer component loads obligations, summary and
 * limits, and mounts the form only when all are there. The form stores just the raw choices and
 * the result; the financing, instalments, total and any problem are worked out again on each
 * render, so they cannot drift apart. A result replaces the whole form, which keeps the same
 * instalments from being submitted twice from it.
 */
import { useState } from 'react';

import type { MemberSummary, TransferLimits } from '../../../contract/member';
import type { InstallmentPayment, Obligation } from '../../../contract/member-payments';
import { useLoad } from '../../../core/use-load';
import { rupiah } from '../../../ui/format';
import { Kotak, Pill } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilBatasTransfer } from '@/features/accounts/batas-transfer';
import { ambilRingkasan } from '@/features/home/ringkasan';
import {
  ambilKewajiban,
  angsuranTerpilih,
  batasJumlah,
  bayarAngsuran,
  jumlahAwal,
  masalahAngsuran,
  totalAngsuran,
} from '../kewajiban';
import { KartuHasil } from '../pembayaran/KartuHasil';
import { KotakTotal } from '../pembayaran/KotakTotal';
import { LayarBayar } from '../pembayaran/LayarBayar';
import { RingkasanBayar } from '../pembayaran/RingkasanBayar';
import { sumberBayar } from '../sumber';
import { DaftarAngsuran } from './DaftarAngsuran';
import { KartuKewajiban } from './KartuKewajiban';
import { KartuSumber } from './KartuSumber';
import { PilihJumlah } from './PilihJumlah';

type Data = [Obligation[], MemberSummary, TransferLimits];

// The three together: a screen with only some of them could offer a payment it cannot check.
const muatSemua = (): Promise<Data> =>
  Promise.all([ambilKewajiban(), ambilRingkasan(), ambilBatasTransfer()]);

/**
 * Null means the member has not chosen yet, so the default applies; `pembiayaan` and `sumber` hold
 * ids, `jumlah` a count of instalments.
 */
type Pilihan = { pembiayaan: number | null; jumlah: number | null; sumber: number | null };

/**
 * Built from the server's answer, not from the total worked out on the phone. The amount is the
 * sum of them all: two instalments of 500000 read as 2 instalments and one total of 1000000.
 */
function teksHasil(h: InstallmentPayment): string {
  return (
    `${h.paid.length} angsuran sebesar ${rupiah(h.total)} sudah dibayar. ` +
    `Sisa pembiayaan ${rupiah(h.outstanding_after)}. Bukti tersimpan di Kotak Surat.`
  );
}

function Formulir({ data }: { data: Data }) {
  const [obligations, ringkasan, limits] = data;
  const sumber = sumberBayar(ringkasan.savings, limits);
  // Until the member picks, the first financing, its starting count and the first account.
  const [pilihan, setPilihan] = useState<Pilihan>({ pembiayaan: null, jumlah: null, sumber: null });
  const [hasil, setHasil] = useState<InstallmentPayment | null>(null);

  // Falls back to the first financing; with an empty list the id is undefined, `o` becomes null
  // and the payment part is not drawn.
  const idPembiayaan = pilihan.pembiayaan ?? obligations[0]?.financing_account_id;
  const o = obligations.find((k) => k.financing_account_id === idPembiayaan) ?? null;
  // With 3 past due out of 5 listed the count starts at 3; with none past due it starts at 1.
  const jumlah = o ? (pilihan.jumlah ?? jumlahAwal(o)) : 0;
  const angsuran = o ? angsuranTerpilih(o, jumlah) : [];
  const total = totalAngsuran(angsuran);
  // Without any account the lookup gives null, which `masalahAngsuran` reports as a problem, so
  // the PIN button stays disabled.
  const dipilih = sumber.find((a) => a.id === (pilihan.sumber ?? sumber[0]?.id)) ?? null;
  const masalah = masalahAngsuran(angsuran, dipilih);

  const konfirmasi = usePinTransaksi(async (pin: string) => {
    // Nothing is posted unless both a financing and an account are known; the check also narrows
    // the types for the body below.
    if (!o || !dipilih) return null;
    return bayarAngsuran({
      financing_account_id: o.financing_account_id,
      installment_ids: angsuran.map((a) => a.id),
      from_account_id: dipilih.id,
      pin,
    });
  }, setHasil);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The choices live in this component, so they survive while the PIN view is up.
  if (konfirmasi.terbuka && o) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanBayar
          judul={`Bayar ${jumlah} angsuran ${o.product_name}`}
          total={total}
          sumber={dipilih}
        />
      </PinTransaksi>
    );
  }

  // Merges one change into the latest choices: picking another account keeps the financing and
  // count. Picking a financing passes its own starting count too, so a count from a longer list is
  // not carried over.
  const ubah = (p: Partial<Pilihan>) => setPilihan((lama) => ({ ...lama, ...p }));
  return (
    <LayarBayar judul="Bayar Angsuran">
      {hasil ? (
        <KartuHasil judul="Pembayaran berhasil" isi={teksHasil(hasil)} />
      ) : (
        <>
          {obligations.length === 0 ? (
            <Kotak>
              <T size={14}>Tidak ada angsuran pembiayaan yang perlu dibayar.</T>
            </Kotak>
          ) : null}
          {obligations.map((k) => (
            <KartuKewajiban
              key={k.financing_account_id}
              o={k}
              on={k === o}
              onPress={() => ubah({ pembiayaan: k.financing_account_id, jumlah: jumlahAwal(k) })}
            />
          ))}
          {o ? (
            <>
              <PilihJumlah
                jumlah={jumlah}
                tercatat={o.installments.length}
                ubah={(n) => ubah({ jumlah: batasJumlah(n, o.installments.length) })}
              />
              <DaftarAngsuran angsuran={angsuran} />
              <KartuSumber sumber={sumber} dipilih={dipilih} pilih={(id) => ubah({ sumber: id })} />
              <KotakTotal total={total} />
              {masalah ? (
                <T size={13} color={colors.warn}>
                  {masalah}
                </T>
              ) : null}
              <Pill label="Lanjut ke PIN" disabled={masalah !== null} onPress={konfirmasi.buka} />
            </>
          ) : null}
        </>
      )}
    </LayarBayar>
  );
}

export function BayarAngsuran() {
  // Once data is there the form is shown even if an error is set; the error line is for a load
  // that left nothing to show.
  const muat = useLoad(muatSemua, { when: 'mount' });
  if (muat.data) return <Formulir data={muat.data} />;
  return (
    <LayarBayar judul="Bayar Angsuran">
      {muat.error ? <BarisGalat>{muat.error}</BarisGalat> : <Memuat />}
    </LayarBayar>
  );
}
