/*
 * Lists a member's past applications in one box, a row for each with product, amount, date and
 * term on the left and the state on the right. The text and colour of the state come from
 * `labelPengajuan`, so the rows hold no rules about states themselves.
 */
import { View } from 'react-native';

import type { FinancingApplication } from '../../../contract/member-financing';
import { rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { labelPengajuan } from '../pembiayaan';

function BarisPengajuan({ a }: { a: FinancingApplication }) {
  const label = labelPengajuan(a);
  // The date is cut from the first ten characters of the timestamp: '2026-03-05T08:15:00Z' is
  // formatted from '2026-03-05', with no shift to the device's time zone.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={13}>
          {`${a.product} · ${rupiah(a.principal_amount)}`}
        </T>
        <T size={12} color={colors.muted}>
          {`${tanggal(a.created_at.slice(0, 10))} · ${a.tenor_months} bulan`}
        </T>
      </View>
      <T w="bold" size={12} color={label.warna}>
        {label.teks}
      </T>
    </View>
  );
}

/** "Pengajuan saya": the member's applications in the server's order, each with its state. */
export function RiwayatPengajuan({ daftar }: { daftar: readonly FinancingApplication[] }) {
  // The screen passes an empty list while the reading has no data, so loading, failure and a
  // member without applications all leave out the box and its heading.
  if (daftar.length === 0) return null;
  return (
    <Kotak style={{ gap: 12 }}>
      <T w="extrabold" size={15} role="heading">
        Pengajuan saya
      </T>
      {daftar.map((a) => (
        <BarisPengajuan key={a.id} a={a} />
      ))}
    </Kotak>
  );
}
