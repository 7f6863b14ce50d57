import { KotakPin } from '@/ui/KotakPin';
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
    <KotakPin
      judul={`Pengajuan ${produk.name} · ${akad.judul}`}
      nominal={sim.dibiayai}
      ket={barisCicilanPin(sim)}
    />
  );
}
