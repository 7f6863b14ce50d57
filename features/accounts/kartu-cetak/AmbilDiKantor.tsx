/*
 * Lists the offices as rows to pick from and hands the tapped office's id to `pilih`. The choice
 * is held by the caller, so a row lights up only once `officeId` comes back changed. While
 * `officeId` is null no row is lit.
 */
import type { CardOffice } from '../../../contract/member';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { BarisPilihan } from './BarisPilihan';
import { JudulKotak } from './JudulKotak';

type AmbilDiKantorProps = {
  offices: CardOffice[];
  officeId: number | null;
  pilih: (officeId: number) => void;
};

export function AmbilDiKantor({ offices, officeId, pilih }: AmbilDiKantorProps) {
  return (
    <Kotak>
      <JudulKotak>Ambil di kantor</JudulKotak>
      {offices.map((o) => (
        <BarisPilihan key={o.id} on={o.id === officeId} onPress={() => pilih(o.id)}>
          <T w="bold" size={14}>
            {o.name}
          </T>
          {o.address ? <T size={12}>{o.address}</T> : null}
        </BarisPilihan>
      ))}
      <T size={13} color={colors.muted}>
        Kami beri kabar bila kartu siap. Bawa KTP saat mengambil.
      </T>
    </Kotak>
  );
}
