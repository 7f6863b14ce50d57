/*
 * Shows the outcome of a finished payment, with a title and text from the caller and one button to
 * the home screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { View } from 'react-native';

import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/**
 * `dismissTo` goes back to the home route instead of pushing a new one on top, so the finished
 * payment screen is not left behind it.
 */
const keBeranda = () => router.dismissTo('/beranda');

/** All a payment screen shows once the payment is booked. */
export function KartuHasil({ judul, isi }: { judul: string; isi: string }) {
  // The radius of 32 is half the 64 side, which makes the icon's background a circle.
  return (
    <Kotak style={{ alignItems: 'center', gap: 12, paddingVertical: 24 }}>
      <View
        style={{
          width: 64,
          height: 64,
          borderRadius: 32,
          backgroundColor: colors.successSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="checkmark-circle" size={44} color={colors.success} aria-hidden />
      </View>
      <T w="extrabold" size={18} role="heading">
        {judul}
      </T>
      <T size={14} color={colors.muted} style={{ textAlign: 'center' }}>
        {isi}
      </T>
      <Pill label="Kembali ke Beranda" onPress={keBeranda} style={{ alignSelf: 'stretch' }} />
    </Kotak>
  );
}
