/*
 * Lets the member name the account to send to, either by typing its number and asking for a
 * look-up or by opening the QR route. The text lives in the parent: each change goes out through
 * ubah unfiltered and comes back as teks, so the parent decides which characters stay. The Cek
 * button and the keyboard's submit key start the same look-up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, TextInput, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, font, radius, space, textSize } from '../../../ui/theme';

type IsianTujuanProps = {
  teks: string;
  ubah: (teks: string) => void;
  /**
   * Looks up the text the parent already holds. It is wired directly to press and submit, which
   * call it with an event, so an implementation must not take its first argument for the number.
   */
  cek: () => void;
  /**
   * Blocks and dims the Cek button only. The field stays editable during a look-up, which
   * usePenerima allows for by dropping an answer to a number edited since.
   */
  busy: boolean;
};

/** The recipient's account number, its look-up and the scan of a pay QR. */
export function IsianTujuan({ teks, ubah, cek, busy }: IsianTujuanProps) {
  return (
    <View style={{ gap: space.sm }}>
      <T w="bold" size={textSize.note} color={colors.muted}>
        Rekening tujuan (sesama anggota VDR)
      </T>
      <View style={{ flexDirection: 'row', gap: space.md, alignItems: 'center' }}>
        <TextInput
          aria-label="Nomor rekening tujuan"
          value={teks}
          onChangeText={ubah}
          onSubmitEditing={cek}
          keyboardType="number-pad"
          returnKeyType="search"
          placeholder="xxx-xxx-xxxx"
          placeholderTextColor={colors.faint}
          style={{
            flex: 1,
            minWidth: 0,
            height: 48,
            borderRadius: radius.lg,
            borderWidth: 1.5,
            borderColor: colors.border,
            paddingHorizontal: space.x2l,
            fontFamily: font.semibold,
            fontSize: textSize.lead,
            color: colors.ink,
            backgroundColor: colors.white,
          }}
        />
        <Pressable
          role="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={cek}
          style={({ pressed }) => ({
            height: 48,
            paddingHorizontal: space.x3l,
            borderRadius: radius.lg,
            justifyContent: 'center',
            backgroundColor: colors.dark,
            opacity: busy ? 0.5 : pressed ? 0.85 : 1,
          })}
        >
          <T w="bold" size={textSize.body} color={colors.white}>
            Cek
          </T>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Pindai QR VDR"
          onPress={() => router.push('/qr')}
          style={({ pressed }) => ({
            width: 48,
            height: 48,
            borderRadius: radius.lg,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.accentSoft,
            opacity: pressed ? 0.85 : 1,
          })}
        >
          <Ionicons name="scan-outline" size={22} color={colors.accentStrong} aria-hidden />
        </Pressable>
      </View>
    </View>
  );
}
