/*
 * Shows the chosen printer with its test-print and forget buttons, or a hint on how to find one.
 * It keeps no state and passes both presses to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Button, Card } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import type { SavedPrinter } from '../printer';

type Props = {
  /**
   * Null selects the hint and leaves out both buttons, so neither callback can be called from here
   * without a printer.
   */
  printer: SavedPrinter | null;
  /**
   * Sets the loading state of the test-print button only; the forget button does not depend on it.
   */
  mencetak: boolean;
  onCetakUji: () => void;
  onLupakan: () => void;
};

export function KartuTerpilih({ printer, mencetak, onCetakUji, onLupakan }: Props) {
  return (
    <Card style={{ gap: 10 }}>
      <Text role="heading" style={{ fontSize: 16, fontWeight: '700', color: colors.ink }}>
        Printer terpilih
      </Text>
      {printer ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Ionicons name="print" size={22} color={colors.success} aria-hidden />
            <Text style={{ flex: 1, fontSize: 15, color: colors.ink }}>{printer.name}</Text>
          </View>
          <Button label="Cetak Uji" loading={mencetak} onPress={onCetakUji} />
          <Button label="Lupakan printer ini" variant="secondary" onPress={onLupakan} />
        </>
      ) : (
        <Text style={{ fontSize: 14, color: colors.muted }}>
          Belum ada. Nyalakan printer & Bluetooth HP, lalu tekan Cari Printer.
        </Text>
      )}
    </Card>
  );
}
