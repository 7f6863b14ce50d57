/*
 * Draws a fixed warning card without props or state; the caller decides when it appears, as
 * KeamananScreen does from pin_blocked.
 */
import { Text } from 'react-native';

import { Card } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';

export function PinTerblokir() {
  return (
    <Card style={{ borderColor: colors.warn }}>
      <Text style={{ fontSize: 16, fontWeight: '700', color: colors.warn }}>PIN terblokir</Text>
      <Text style={{ fontSize: 14, color: colors.ink }}>
        PIN salah 3 kali. Buat PIN baru lewat &quot;Lupa PIN&quot; atau hubungi kantor koperasi.
      </Text>
    </Card>
  );
}
