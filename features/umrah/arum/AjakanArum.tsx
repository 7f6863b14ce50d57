/*
 * Draws a fixed invitation card whose one button opens WhatsApp with the message from
 * PESAN_DAFTAR. It takes no props and keeps no state. The contact is read from konten() inside the
 * press handler, so the value in force at the tap is used and not one captured when the module
 * loaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { bukaWa, konten } from '../../../core/content';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { PESAN_DAFTAR } from '../arum';

// A link the phone cannot open leaves the member here; there is nothing to report.
const tanya = () => void bukaWa(konten().waUmum, PESAN_DAFTAR).catch(() => {});

/** For a member in no group: what the scheme is, and whom to ask. */
export function AjakanArum() {
  // The terms in the text below are written out here and not read from the server's settings, so a
  // change to them has to be made by hand. They hang together: five members with one departure a
  // year take five years.
  return (
    <Kotak style={{ alignItems: 'center', gap: space.lg, paddingVertical: space.x5l }}>
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: colors.dark,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="airplane" size={26} color={colors.white} aria-hidden />
      </View>
      <T w="extrabold" size={textSize.heading} style={{ textAlign: 'center' }}>
        Menabung bersama menuju Baitullah
      </T>
      <T size={textSize.note} color={colors.muted} style={{ textAlign: 'center', lineHeight: 19 }}>
        Arisan Umroh VDR: 5 anggota satu grup, iuran bulanan selama 5 tahun, satu peserta berangkat
        setiap tahun bersama mitra travel. Peserta harus anggota penuh dan menyerahkan agunan
        sebelum berangkat. Usulkan grup bersama kawan di bawah, atau tanya VDR.
      </T>
      <Pill
        label="Tanya & Daftar Grup"
        tone="wa"
        icon="logo-whatsapp"
        onPress={tanya}
        style={{ alignSelf: 'stretch' }}
      />
    </Kotak>
  );
}
