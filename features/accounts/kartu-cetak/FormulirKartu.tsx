/*
 * Puts together the form for a new card request and decides whether it may be sent. The total, the
 * first problem and the shortfall are worked out anew on each render from info, pilihan and form,
 * so they cannot lag behind the props. Picks and typed text go up through pilih and ubah; the
 * press on the button goes up through onKirim, and the parent does the sending.
 */
import type { CardRequestInfo } from '../../../contract/member';
import { rupiah } from '../../../ui/format';
import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import {
  tabunganTerpilih,
  kurangDana,
  masalahFormulir,
  totalBiaya,
  type CardRequestForm,
  type PilihanKartu,
} from '../kartu-cetak';
import { AlamatPengiriman } from './AlamatPengiriman';
import { AmbilDiKantor } from './AmbilDiKantor';
import { BayarDari } from './BayarDari';
import { CaraTerima } from './CaraTerima';

type FormulirKartuProps = {
  info: CardRequestInfo;
  pilihan: PilihanKartu;
  /**
   * Replaces the picks as a whole, which is why each call below spreads pilihan first; ubah takes
   * only the changed fields.
   */
  pilih: (p: PilihanKartu) => void;
  form: CardRequestForm;
  ubah: (f: Partial<CardRequestForm>) => void;
  busy: boolean;
  onKirim: () => void;
};

/** A new request: the way of delivery, the address or office, the account that pays. */
export function FormulirKartu({
  info,
  pilihan,
  pilih,
  form,
  ubah,
  busy,
  onKirim,
}: FormulirKartuProps) {
  const total = totalBiaya(info.settings, pilihan.delivery);
  // Shown ahead of a shortfall, so the balance warning appears only once the form is complete.
  // Either one alone keeps the button off.
  const masalah = masalahFormulir(pilihan, form);
  // An id that matches no account gives undefined here, which is short as soon as the total is
  // above zero.
  const kurang = kurangDana(total, tabunganTerpilih(info.accounts, pilihan.accountId));
  return (
    <>
      <CaraTerima
        settings={info.settings}
        delivery={pilihan.delivery}
        pilih={(delivery) => pilih({ ...pilihan, delivery })}
      />
      {pilihan.delivery === 'courier' ? (
        <AlamatPengiriman form={form} ubah={ubah} />
      ) : (
        <AmbilDiKantor
          offices={info.offices}
          officeId={pilihan.officeId}
          pilih={(officeId) => pilih({ ...pilihan, officeId })}
        />
      )}
      {total > 0 ? (
        <BayarDari
          accounts={info.accounts}
          accountId={pilihan.accountId}
          pilih={(accountId) => pilih({ ...pilihan, accountId })}
        />
      ) : null}
      {masalah ? (
        <T size={13} color={colors.warn}>
          {masalah}
        </T>
      ) : kurang ? (
        <T size={13} color={colors.warn}>
          Saldo yang bisa dipakai tidak cukup untuk biaya {rupiah(total)}.
        </T>
      ) : null}
      <Pill
        label={total > 0 ? 'Lanjut ke PIN' : 'Kirim permintaan'}
        disabled={masalah !== null || kurang || busy}
        onPress={onKirim}
      />
    </>
  );
}
