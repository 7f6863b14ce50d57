/*
 * Renders a fixed list of titles and texts as numbered steps, each with its number in a round
 * badge.
 */
import { View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/**
 * The order matters, as the number is the index plus one: 'Bagikan ajakan' at index 0 is shown as
 * 1. Titles must differ from each other because they also serve as React keys. The last step says
 * when points are due: after the friend has paid and been confirmed as a member.
 */
const LANGKAH: [string, string][] = [
  ['Bagikan ajakan', 'Kirim ajakan ke kawan lewat WhatsApp atau media lain.'],
  ['Kawan mendaftar', 'Kawan mendaftar di aplikasi (Jadi Anggota) dan mengisi kode ajakan Anda.'],
  ['Poin masuk', 'Setelah kawan membayar paket pendaftaran dan disahkan sebagai anggota.'],
];

/** How an invitation turns into points, in three numbered steps. */
export function LangkahAjakan() {
  return (
    <Kotak style={{ gap: 12 }}>
      {LANGKAH.map(([judul, teks], i) => (
        <View key={judul} style={{ flexDirection: 'row', gap: 12 }}>
          <View
            style={{
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: colors.accentSoft,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <T w="extrabold" size={13} color={colors.accentStrong}>
              {i + 1}
            </T>
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <T w="bold" size={14}>
              {judul}
            </T>
            <T size={13} color={colors.muted}>
              {teks}
            </T>
          </View>
        </View>
      ))}
    </Kotak>
  );
}
