/*
 * Stacks the sections of a product page in one scroll view: heading, terms, simulator, opening
 * box, a question to the staff and a reload link. It keeps no state; values and setters come in as
 * props from the parent. The same props go to the simulator and to the opening form, so an amount
 * or month changed in one place is the one the other receives.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { TanyaPetugas } from '../TanyaPetugas';
import { KepalaProduk } from './KepalaProduk';
import { KotakBuka, type KotakBukaProps } from './KotakBuka';
import { CaraKerjaAkad, KetentuanProduk, KetentuanUmum } from './KotakKetentuan';
import { KotakTertutup } from './KotakTertutup';
import { SimulasiDeposito } from './SimulasiDeposito';
import { SimulasiMenabung } from './SimulasiMenabung';

export type BadanProdukProps = KotakBukaProps & {
  target: number;
  setTarget: (n: number) => void;
  persen: number;
  setPersen: (n: number) => void;
  muatUlang: () => void;
};

/**
 * Picks the simulator by the product's kind. A wadiah, or a kind not named here, gets none and
 * leaves no gap in the page.
 */
function Simulasi(props: BadanProdukProps) {
  const { produk } = props;
  if (produk.kind === 'mudharabah') return <SimulasiMenabung {...props} />;
  if (produk.kind === 'berjangka') return <SimulasiDeposito {...props} />;
  return null;
}

/**
 * `allowed` on the product record decides between the form and the closed box. The closed box
 * needs only the product and the catalogue, which is why those two are taken out of the props
 * first.
 */
function Pembukaan({ produk, katalog, ...props }: BadanProdukProps) {
  return produk.allowed ? (
    <KotakBuka produk={produk} katalog={katalog} {...props} />
  ) : (
    <KotakTertutup produk={produk} katalog={katalog} />
  );
}

const pesanWa = (p: SavingsProduct) =>
  `Assalamu'alaikum, saya ingin bertanya tentang ${p.name} di KSPPS VDR.`;

/** The product page itself: what it is, its terms, a simulator and the opening. */
export function BadanProduk(props: BadanProdukProps) {
  const { produk } = props;
  // With `handled`, a tap on a button or radio card counts at once while the keyboard is up; by
  // default the first tap would only close the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title={produk.name} back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}
        >
          <KepalaProduk produk={produk} />
          <KetentuanProduk produk={produk} />
          <CaraKerjaAkad produk={produk} />
          <KetentuanUmum />
          <Simulasi {...props} />
          <Pembukaan {...props} />
          <TanyaPetugas pesan={pesanWa(produk)} />
          <Pressable
            role="button"
            onPress={props.muatUlang}
            style={{ alignSelf: 'center', padding: 8 }}
          >
            <T size={12} color={colors.faint}>
              Muat ulang angka produk
            </T>
          </Pressable>
        </ScrollView>
      </Lembar>
    </View>
  );
}
