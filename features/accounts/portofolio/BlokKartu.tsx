/*
 * A pressable block that pushes the member card route on top of the current screen, so going back
 * returns to the portfolio.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The way from the membership tab to the digital member card. */
export function BlokKartu() {
  // The whole block is a single button, so the bottom row is plain content and not a second press
  // target. Its icon is hidden from screen readers because the text beside it carries the meaning.
  return (
    <Pressable
      onPress={() => router.push('/kartu')}
      role="button"
      style={({ pressed }) => ({
        borderRadius: 14,
        padding: 14,
        gap: 4,
        backgroundColor: colors.accentSoft,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <T w="bold" size={14}>
        KARTU ANGGOTA DIGITAL
      </T>
      <T size={12} color={colors.muted}>
        Tunjukkan ke teller atau kolektor
      </T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 }}>
        <Ionicons name="card-outline" size={16} color={colors.accent} aria-hidden />
        <T w="bold" size={13} color={colors.accent}>
          Tampilkan Kartu
        </T>
      </View>
    </Pressable>
  );
}
