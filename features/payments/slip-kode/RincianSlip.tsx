/*
 * Lists the facts of a slip as label and value rows in one card, leaving the wording to the shared
 * slip helpers so that missing parts are handled there.
 */
import { View } from 'react-native';

import type { Slip } from '../../../contract/member-slips';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { teksJenis, teksRekening, waktu } from '../slip';

/**
 * The value may shrink and wrap, so a long account name does not push the row past the card's
 * edge.
 */
function Baris({ label, nilai, besar = false }: { label: string; nilai: string; besar?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <T size={13} color={colors.muted}>
        {label}
      </T>
      <T w="bold" size={besar ? 17 : 13} style={{ flexShrink: 1, textAlign: 'right' }}>
        {nilai}
      </T>
    </View>
  );
}

/** What the slip says: its kind and way, the account, the amount and when it was made. */
export function RincianSlip({ slip }: { slip: Slip }) {
  // A slip without an account still gets its row, with "-" as the value.
  return (
    <Kotak>
      <Baris label="Jenis" nilai={teksJenis(slip)} />
      <Baris label="Rekening" nilai={teksRekening(slip)} />
      <Baris label="Nominal" nilai={rupiah(slip.amount)} besar />
      <Baris label="Dibuat" nilai={waktu(slip.created_at)} />
    </Kotak>
  );
}
