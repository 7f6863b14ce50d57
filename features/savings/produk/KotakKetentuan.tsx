import type { SavingsProduct } from '../../../contract/savings-products';
import { Kotak } from '../../../ui/member-kit';
import { Lipat, Poin } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { akadProduk, KETENTUAN_UMUM, ketentuanProduk } from '../ketentuan';

/** The product's own terms, with the legal basis under them when there is one. */
export function KetentuanProduk({ produk }: { produk: SavingsProduct }) {
  return (
    <Kotak style={{ gap: 12 }}>
      <T w="extrabold" size={15} role="heading">
        Ketentuan {produk.name}
      </T>
      {ketentuanProduk(produk).map((b) => (
        <Poin key={b.judul} bagian={b} />
      ))}
      {produk.rule_reference ? (
        <T size={11} color={colors.faint}>
          Dasar: {produk.rule_reference}
        </T>
      ) : null}
    </Kotak>
  );
}

/** How the product's contract works; nothing for a kind without an explanation. */
export function CaraKerjaAkad({ produk }: { produk: SavingsProduct }) {
  const akad = akadProduk(produk);
  if (!akad) return null;
  return (
    <Kotak>
      <Poin bagian={akad} />
    </Kotak>
  );
}

/** The general terms, each section closed until the reader opens it. */
export function KetentuanUmum() {
  return (
    <Kotak style={{ gap: 6 }}>
      <T w="extrabold" size={15} role="heading">
        Ketentuan umum tabungan VDR
      </T>
      <T size={12} color={colors.muted}>
        Berlaku untuk semua tabungan. Ketuk untuk membaca.
      </T>
      {KETENTUAN_UMUM.map((b) => (
        <Lipat key={b.judul} bagian={b} />
      ))}
    </Kotak>
  );
}
