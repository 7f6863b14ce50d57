/*
 * Shows the open cash session: the balance expected by the system, the opening time, and three
 * tiles for opening money, cash in and cash out. The balance and the opening money come from the
 * session, while the two flows are summed from the daily report. The two sources load separately,
 * so the card is drawn without waiting for the report.
 */
import { View } from 'react-native';

import type { DailyReport, OpenSession } from '../../../contract/collector';
import { angka, angkaUang, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { arusHariIni, jamBuka } from '../beranda';

/** A figure of the bag; one that is not known (its report did not load) reads "-". */
function Angka({ label, nilai, color }: { label: string; nilai: number | null; color: string }) {
  // Only null gives "-"; a known zero goes through `angka` like other figures. Amounts are rounded
  // to whole units first.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.darkSoft,
        borderRadius: radius.lg,
        padding: space.md,
      }}
    >
      <T size={textSize.caption} color={colors.onAccentMuted}>
        {label}
      </T>
      <T w="bold" size={textSize.body} color={color} numberOfLines={1}>
        {nilai === null ? '-' : angka(Math.round(nilai))}
      </T>
    </View>
  );
}

/**
 * A session is required, so the parent must check for one before drawing the card; `laporan` may
 * be null.
 */
type Props = { session: OpenSession; laporan: DailyReport | null };

/**
 * The opening time is cut out of the server's text: a stamp whose time part is `T08:15:30` reads
 * "TAS DIBUKA 08.15".
 */
export function KartuTas({ session, laporan }: Props) {
  // Deposits of 200,000, instalments of 150,000 and no rents give `masuk` 350,000. Without a
  // report `arus` is null, and the `?? null` below matters: `Angka` tests for null strictly, so
  // undefined would reach `Math.round` and become NaN.
  const arus = laporan ? arusHariIni(laporan) : null;
  return (
    <View style={{ marginTop: space.x2l, gap: space.md }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <T size={textSize.note} color={colors.onAccentMuted}>
          Uang di tas (menurut sistem)
        </T>
        <View
          style={{
            backgroundColor: colors.successSoft,
            borderRadius: radius.sm,
            paddingHorizontal: space.md,
            paddingVertical: space.xxs,
          }}
        >
          <T w="extrabold" size={textSize.tiny} color={colors.success}>
            {jamBuka(session.opened_at)}
          </T>
        </View>
      </View>
      <T w="extrabold" size={textSize.x5l} color={colors.white}>
        {rupiah(session.expected_balance)}
      </T>
      <View style={{ flexDirection: 'row', gap: space.md }}>
        <Angka label="Modal" nilai={angkaUang(session.opening_balance)} color={colors.white} />
        <Angka label="Masuk" nilai={arus?.masuk ?? null} color={colors.successLight} />
        <Angka label="Keluar" nilai={arus?.keluar ?? null} color={colors.dangerLight} />
      </View>
    </View>
  );
}
