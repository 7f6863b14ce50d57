/*
 * Shows the amount last declared to the office and whether the office has matched it yet.
 */
import type { Settlement } from '../../../contract/collector';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/**
 * The difference appears once the status is no longer 'submitted'; every other status is worded as
 * already matched.
 */
export function SetoranTerakhir({ settlement }: { settlement: Settlement }) {
  return (
    <Kotak>
      <T w="bold" size={14} color={colors.muted}>
        Setoran ke kantor terakhir
      </T>
      <T w="extrabold" size={18}>
        {rupiah(settlement.declared_amount)}
      </T>
      <T size={13} color={colors.muted}>
        {settlement.status === 'submitted'
          ? 'Menunggu dicocokkan kantor'
          : `Sudah dicocokkan, selisih ${rupiah(settlement.difference)}`}
      </T>
    </Kotak>
  );
}
