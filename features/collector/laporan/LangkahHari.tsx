/*
 * Shows a date between two buttons that ask the caller for the day before or after. It does no
 * date arithmetic itself: the caller moves the day and also says, through hariIni, when the
 * forward button is disabled.
 */
import { Text, View } from 'react-native';

import { tanggal } from '../../../ui/format';
import { Button } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';

type Props = { date: string; hariIni: boolean; onSebelumnya: () => void; onBerikutnya: () => void };

/** The day shown between the steps back and forward; there is no stepping past today. */
export function LangkahHari({ date, hariIni, onSebelumnya, onBerikutnya }: Props) {
  // Three equal flex shares keep the date centred between the buttons.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <Button label="Sebelumnya" variant="secondary" onPress={onSebelumnya} />
      </View>
      <Text
        role="heading"
        style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: colors.ink }}
      >
        {tanggal(date)}
      </Text>
      <View style={{ flex: 1 }}>
        <Button label="Berikutnya" variant="secondary" onPress={onBerikutnya} disabled={hariIni} />
      </View>
    </View>
  );
}
