/*
 * Draws the device card from three fields of the security record: two labelled lines, then a note
 * on the one-handset rule with the idle minutes filled in.
 */
import { Text, View } from 'react-native';

import type { SecurityInfo } from '../../../contract/member';
import { Card } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { lastLoginText } from '../keamanan';

/**
 * The children are typed as a plain string, so a caller must turn a missing value into text first.
 */
function Keterangan({ label, children }: { label: string; children: string }) {
  return (
    <View style={{ gap: 2 }}>
      <Text style={{ fontSize: 12, color: colors.muted }}>{label}</Text>
      <Text style={{ fontSize: 16, color: colors.ink }}>{children}</Text>
    </View>
  );
}

type Props = Pick<SecurityInfo, 'device_name' | 'last_login_at' | 'idle_timeout_minutes'>;

/** The one handset the account may be used on, and when the app locks itself. */
export function KartuPerangkat({ device_name, last_login_at, idle_timeout_minutes }: Props) {
  // The || also catches an empty device name, which ?? would let through as a blank line;
  // lastLoginText gives the same dash for a null login time.
  return (
    <Card>
      <Keterangan label="HP terdaftar">{device_name || '-'}</Keterangan>
      <Keterangan label="Terakhir masuk">{lastLoginText(last_login_at)}</Keterangan>
      <Text style={{ fontSize: 14, color: colors.muted }}>
        Akun hanya bisa dipakai di satu HP. Masuk dari HP lain memerlukan kode WhatsApp, dan HP ini
        otomatis keluar. Aplikasi terkunci sendiri setelah {idle_timeout_minutes} menit tidak
        dipakai.
      </Text>
    </Card>
  );
}
