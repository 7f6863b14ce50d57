/*
 * Renders the form for opening a savings account or placing a deposit, and hands over to the PIN
 * step. It stores nothing itself: edits go up through `setJumlah`, `ubah` and `pilihBulan`, and
 * come back as props. On each render `masalahBuka` judges the current input, and its answer drives
 * both the warning and the button. Which sections appear depends on the amount, the product's kind
 * and its lock.
 */
import { TextInput, View } from 'react-native';

import type { SavingsCatalogue, SavingsProduct } from '../../../contract/savings-products';
import { usePrefs } from '../../../core/prefs';
import { rupiah, tanggal } from '../../../ui/format';
import { Kotak, Pill } from '../../../ui/member-kit';
import { InputRupiah } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors, font } from '../../../ui/theme';
import { masalahBuka, potongNama, type FormBuka } from '../pembukaan';
import { deposito, kegunaan, terkunci } from '../produk';
import { PilihanDeposito } from './PilihanDeposito';
import { PilihSumber } from './PilihSumber';
import { UbinBulan } from './UbinBulan';

/**
 * The amount and the month travel apart from `form` because the page's simulators receive them
 * too. `ubah` takes only the fields that change.
 */
export type KotakBukaProps = {
  produk: SavingsProduct;
  katalog: SavingsCatalogue;
  jumlah: number;
  setJumlah: (n: number) => void;
  form: FormBuka;
  ubah: (f: Partial<FormBuka>) => void;
  bulan: number;
  pilihan: readonly number[];
  pilihBulan: (n: number) => void;
  tanggalCair: string | null;
  tenor: number;
  jatuhTempo: string;
  onLanjut: () => void;
};

/**
 * With a minimum of 0 a savings account says outright that 0 is allowed, while a deposit just
 * drops the minimum from its label.
 */
function labelJumlah(p: SavingsProduct): string {
  const minimal = p.opening_minimum > 0 ? ` (minimal ${rupiah(p.opening_minimum)})` : '';
  if (deposito(p)) return `Nominal penempatan${minimal}`;
  return p.opening_minimum > 0 ? `Setoran awal${minimal}` : 'Setoran awal (boleh 0)';
}

function Label({ children }: { children: string }) {
  return (
    <T w="bold" size={13} color={colors.muted}>
      {children}
    </T>
  );
}

/** The opening form of a product the member may open now. */
export function KotakBuka(props: KotakBukaProps) {
  const { produk, katalog, jumlah, setJumlah, form, ubah, tanggalCair } = props;
  const { fs } = usePrefs();
  const bilyet = deposito(produk);
  // Null means the form may go on. The warning tests for a non-empty text but the button for null,
  // so an empty string would block the button without saying why.
  const masalah = masalahBuka(produk, katalog, jumlah, form);
  // Used twice, as the visible label and as the input's accessible name, so the two can't drift
  // apart.
  const labelNama = bilyet ? 'Nama deposito (opsional)' : 'Nama tujuan tabungan (opsional)';
  // The source account is asked for only above 0, since an opening with nothing to pay in takes
  // nothing from an account. The month tiles follow the product's lock, not its kind. The name's
  // placeholder is the product's own example: code 24 suggests a qurban name, while code 10 has
  // none and falls back to the general one.
  return (
    <Kotak style={{ gap: 12 }}>
      <T w="extrabold" size={17} role="heading">
        {bilyet ? 'Tempatkan deposito' : 'Buka rekening'}
      </T>
      <InputRupiah label={labelJumlah(produk)} value={jumlah} onChange={setJumlah} />
      {jumlah > 0 ? (
        <PilihSumber
          accounts={katalog.source_accounts}
          sumberId={form.sumberId}
          pilih={(sumberId) => ubah({ sumberId })}
        />
      ) : null}
      {bilyet ? (
        <PilihanDeposito
          katalog={katalog}
          form={form}
          ubah={ubah}
          tenor={props.tenor}
          jatuhTempo={props.jatuhTempo}
        />
      ) : null}
      {terkunci(produk) ? (
        <View style={{ gap: 6 }}>
          <Label>Tanggal cair yang disepakati</Label>
          <UbinBulan pilihan={props.pilihan} bulan={props.bulan} pilih={props.pilihBulan} />
          <T size={12} color={colors.muted}>
            Cair mulai {tanggal(tanggalCair)}. Sebelum tanggal itu dana tidak bisa diambil, kecuali
            dengan persetujuan manajer VDR.
          </T>
        </View>
      ) : null}
      <View style={{ gap: 6 }}>
        <Label>{labelNama}</Label>
        <TextInput
          value={form.nama}
          onChangeText={(teks) => ubah({ nama: potongNama(teks) })}
          placeholder={kegunaan(produk).tujuan ?? 'mis. dana darurat'}
          placeholderTextColor={colors.faint}
          aria-label={labelNama}
          style={{
            borderWidth: 1,
            borderColor: colors.line,
            borderRadius: 12,
            paddingHorizontal: 12,
            paddingVertical: 10,
            fontFamily: font.regular,
            fontSize: fs(15),
            color: colors.ink,
          }}
        />
        <T size={11} color={colors.faint}>
          Tampil di kartu rekening Anda di Beranda.
        </T>
      </View>
      {masalah ? (
        <T size={13} color={colors.warn} role="alert">
          {masalah}
        </T>
      ) : null}
      <Pill label="Lanjut ke PIN" disabled={masalah !== null} onPress={props.onLanjut} />
    </Kotak>
  );
}
