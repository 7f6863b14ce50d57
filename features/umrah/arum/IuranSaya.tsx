/*
 * Shows the member's paid and due totals, then either the arrears note or the line saying the dues
 * are in order. The result of teksTunggakan makes that choice: null selects the green line, a text
 * goes into the red box. The departure line is tested separately, so a member who has departed and
 * still owes sees both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { ArumDues } from '../../../contract/member-arum';
import { rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { Baris } from '@/ui/Baris';
import { teksTunggakan } from '../arum';

/**
 * The text has flex: 1 so that a long note wraps beside the icon.
 */
function CatatanTunggakan({ children }: { children: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: space.md,
        padding: space.lg,
        borderRadius: radius.lg,
        backgroundColor: colors.dangerSoft,
      }}
    >
      <Ionicons name="alert-circle" size={18} color={colors.danger} aria-hidden />
      <T size={textSize.note} color={colors.danger} style={{ flex: 1 }}>
        {children}
      </T>
    </View>
  );
}

/** The member's own dues: paid so far against what is due, and arrears or that all is paid. */
export function IuranSaya({ mine }: { mine: ArumDues }) {
  const uang = useUang();
  // Arrears of 300,000 over 2 months begin "Tunggakan Rp300.000 (±2 bulan)"; with 0 months the
  // bracket is dropped. This text comes ready formatted and does not pass through uang, as the two
  // totals do.
  const tunggakan = teksTunggakan(mine);
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        Iuran saya
      </T>
      <Baris k="Sudah dibayar" v={uang(rupiah(mine.paid))} />
      <Baris k="Seharusnya s.d. bulan ini" v={uang(rupiah(mine.due))} />
      {tunggakan ? (
        <CatatanTunggakan>{tunggakan}</CatatanTunggakan>
      ) : (
        <T w="bold" size={textSize.note} color={colors.success}>
          ✓ Iuran lancar
        </T>
      )}
      {mine.departed_at ? (
        <T w="bold" size={textSize.note} color={colors.success}>
          {`Alhamdulillah, sudah berangkat ${tanggal(mine.departed_at)}`}
        </T>
      ) : null}
    </Kotak>
  );
}
