/*
 * Draws the rows read from the previous system as cards under a heading, below the instalment
 * list. The rows come in through props and nothing is loaded or kept here. Amount and description
 * are worked out by the helpers in angsuran, while this code decides which parts of a row are left
 * out.
 */
import { Text, View } from 'react-native';

import type { LegacyInstallmentRow } from '../../../contract/financing-accounts';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { KotakBaris } from '../../accounts/rekening/KotakBaris';
import { jumlahBarisLama, uraianBarisLama } from '../angsuran';

/**
 * Left side says what and when, right side says how much; each optional part drops out by itself,
 * so a row may have an empty right side.
 */
function BarisLama({ row }: { row: LegacyInstallmentRow }) {
  const jumlah = jumlahBarisLama(row);
  // Compared as a number, so a penalty recorded as "0.00" adds nothing after the date.
  const denda = angkaUang(row.penalty) > 0 ? ` · denda ${rupiah(row.penalty)}` : '';
  // The two figures are hidden by different rules: an amount of 0 is left out, but a balance goes
  // only when it is null, so a balance of 0 is still shown.
  return (
    <KotakBaris
      kiri={
        <>
          <Text style={{ fontSize: 15, fontWeight: '600', color: colors.ink }}>
            {uraianBarisLama(row)}
          </Text>
          <Text style={{ fontSize: 12, color: colors.muted }}>
            {`${tanggal(row.occurred_on)}${denda}`}
          </Text>
        </>
      }
      kanan={
        <>
          {jumlah > 0 ? (
            <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>
              {rupiah(jumlah)}
            </Text>
          ) : null}
          {row.outstanding !== null ? (
            <Text style={{ fontSize: 12, color: colors.muted }}>
              {`Sisa ${rupiah(row.outstanding)}`}
            </Text>
          ) : null}
        </>
      }
    />
  );
}

/** What the cooperative's previous system recorded for this financing, as it recorded it. */
export function RiwayatLama({ rows }: { rows: readonly LegacyInstallmentRow[] }) {
  // Without rows the heading must go too. The screen also passes an empty list while the read is
  // running and after it fails.
  if (rows.length === 0) return null;
  // The index can be the key because the rows hold no state and are only displayed.
  return (
    <View style={{ gap: 8, marginTop: 16 }}>
      <Text role="heading" style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>
        Riwayat di sistem lama (sebelum pindah ke aplikasi ini)
      </Text>
      {rows.map((row, i) => (
        <BarisLama key={i} row={row} />
      ))}
    </View>
  );
}
