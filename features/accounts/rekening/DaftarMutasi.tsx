/*
 * Lays out an account statement as one scrolling list: identity, month paging, status and totals
 * in the header, transactions as rows, legacy rows in the footer. It loads nothing; the
 * combination of `statement` and `error` decides what is drawn.
 */
import { FlatList, Text, View } from 'react-native';

import type { AccountStatement, LegacySavingsRow } from '../../../contract/savings-accounts';
import { ErrorText, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { BarisBulan } from './BarisBulan';
import { BarisMutasi } from './BarisMutasi';
import { IdentitasRekening } from './IdentitasRekening';
import { Ringkasan } from './Ringkasan';
import { SistemLama } from './SistemLama';

export type DaftarMutasiProps = {
  bulan: Date;
  onGeser: (selisih: number) => void;
  /**
   * Null both while loading and after a failure; `error` tells the two apart, and the spinner
   * shows when both are null.
   */
  statement: AccountStatement | null;
  /**
   * Any legacy row suppresses the empty-month text, since the month then has something to show.
   */
  lama: LegacySavingsRow[];
  error: string | null;
};

// Fixed sizes, amounts never masked: this is the member's full statement.
export function DaftarMutasi({ bulan, onGeser, statement, lama, error }: DaftarMutasiProps) {
  // The paging row is drawn in every state, so a member can leave a month that failed to load.
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, gap: 10 }}
      data={statement?.transactions ?? []}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <BarisMutasi entry={item} />}
      ListHeaderComponent={
        <View style={{ gap: 12, marginBottom: 2 }}>
          {statement ? <IdentitasRekening account={statement.account} /> : null}
          <BarisBulan bulan={bulan} onGeser={onGeser} />
          {error ? <ErrorText>{error}</ErrorText> : null}
          {!statement && !error ? <Loading /> : null}
          {statement ? <Ringkasan statement={statement} /> : null}
        </View>
      }
      ListEmptyComponent={
        statement && lama.length === 0 ? (
          <Text style={{ textAlign: 'center', fontSize: 14, color: colors.muted, padding: 16 }}>
            Tidak ada transaksi bulan ini.
          </Text>
        ) : null
      }
      ListFooterComponent={<SistemLama rows={lama} />}
    />
  );
}
