/*
 * Sums up an application for the PIN step, using the product and contract names and a finished
 * simulation. Nothing is recalculated: the amount is only formatted, and barisCicilanPin words the
 * instalment line.
 */
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { FinancingProduct } from '../../../contract/member-financing';
import type { ContractKind } from '../akad';
import { barisCicilanPin } from '../pengajuan';
import type { Simulasi } from '../simulasi';

/**
 * Amount and instalment both come from the one `sim`, so they cannot describe different
 * simulations.
 */
type Props = { akad: ContractKind; produk: FinancingProduct; sim: Simulasi };

/** What the PIN confirms: the product, the amount financed and the estimated instalment. */
export function RingkasanPin({ akad, produk, sim }: Props) {
  return (
    <Kotak style={{ gap: 4 }}>
      <T size={13} color={colors.muted}>
        {`Pengajuan ${produk.name} · ${akad.judul}`}
      </T>
      <T w="extrabold" size={26}>
        {rupiah(sim.dibiayai)}
      </T>
      <T size={13} color={colors.muted}>
        {barisCicilanPin(sim)}
      </T>
    </Kotak>
  );
}
