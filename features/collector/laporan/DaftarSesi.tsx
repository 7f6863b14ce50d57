/*
 * Lists a day's cash sessions as cards: a line with the hours and opening cash, and a second line
 * once there is a settlement. Two plain functions build the texts and the component only places
 * them, so the wording can be checked without rendering.
 */
import { Text } from 'react-native';

import type { CashSession } from '../../../contract/collector';
import { jam, rupiah } from '../../../ui/format';
import { Card, SectionTitle } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';

/** Its hours and the cash taken along. */
export function waktuSesi(s: CashSession): string {
  // A session with no closing time counts as still running and shows its opening hour alone.
  const waktu = s.closed_at
    ? `${jam(s.opened_at)} sampai ${jam(s.closed_at)}`
    : `${jam(s.opened_at)}, masih berjalan`;
  return `${waktu} · modal ${rupiah(s.opening_balance)}`;
}

/** The hand-in, and the office's count once it is verified. */
export function setoranSesi(settlement: NonNullable<CashSession['settlement']>): string {
  const disetor = `Disetor ${rupiah(settlement.declared_amount)}`;
  // The counted amount and the difference appear for the status 'verified' alone; any other status
  // reads as waiting for the office.
  return settlement.status === 'verified'
    ? `${disetor}, dicocokkan ${rupiah(settlement.counted_amount)}, selisih ${rupiah(settlement.difference)}`
    : `${disetor}, menunggu dicocokkan kantor`;
}

/**
 * The heading stays on a day without sessions, followed by a line that says so.
 */
export function DaftarSesi({ sessions }: { sessions: CashSession[] }) {
  return (
    <>
      <SectionTitle>Sesi kas</SectionTitle>
      {sessions.length === 0 ? (
        <Text style={{ color: colors.muted }}>Tidak ada sesi pada tanggal ini.</Text>
      ) : null}
      {sessions.map((s) => (
        <Card key={s.id}>
          <Text style={{ fontSize: 15, color: colors.ink }}>{waktuSesi(s)}</Text>
          {s.settlement ? (
            <Text style={{ fontSize: 13, color: colors.muted }}>{setoranSesi(s.settlement)}</Text>
          ) : null}
        </Card>
      ))}
    </>
  );
}
