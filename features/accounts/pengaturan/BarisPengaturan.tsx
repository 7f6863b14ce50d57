import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, Switch, View } from 'react-native';

import { bukaWa, konten } from '../../../core/content';
import { usePrefs } from '../../../core/prefs';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { PESAN_HUBUNGI, type AksiBaris, type BarisMenu } from '../pengaturan';

function hubungiKami(): void {
  // The number is read at the press, so content loaded meanwhile applies.
  bukaWa(konten().waUmum, PESAN_HUBUNGI).catch(() => {});
}

function jalankan(aksi: AksiBaris): void {
  if (aksi.jenis === 'buka') router.push(aksi.ke);
  else if (aksi.jenis === 'wa') hubungiKami();
}

/**
 * One row of a settings box. The switch row is no button of its own: its switch is the control,
 * and a press elsewhere on the row turns it too. Both set the value the press aims at, so a
 * click that reaches both changes it once.
 */
export function BarisPengaturan({ baris, pertama }: { baris: BarisMenu; pertama: boolean }) {
  const { hideOnOpen, setHideOnOpen } = usePrefs();
  const saklar = baris.aksi.jenis === 'sembunyi';
  return (
    <Pressable
      onPress={() => (saklar ? setHideOnOpen(!hideOnOpen) : jalankan(baris.aksi))}
      {...(saklar ? { accessible: false, focusable: false } : { role: 'button' as const })}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xl,
        paddingHorizontal: space.x2l,
        paddingVertical: space.xl,
        borderTopWidth: pertama ? 0 : 1,
        borderTopColor: colors.line,
        backgroundColor: pressed ? colors.accentSoft : colors.white,
      })}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: radius.md,
          backgroundColor: colors.accentSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={baris.ikon} size={19} color={colors.accentStrong} aria-hidden />
      </View>
      <View style={{ flex: 1, gap: 1 }}>
        <T w="bold" size={textSize.body}>
          {baris.nama}
        </T>
        {baris.ket ? (
          <T size={textSize.small} color={colors.faint}>
            {baris.ket}
          </T>
        ) : null}
      </View>
      {saklar ? (
        <Switch
          value={hideOnOpen}
          onValueChange={setHideOnOpen}
          aria-label={baris.nama}
          trackColor={{ true: colors.accentBright, false: colors.switchTrack }}
          thumbColor={colors.white}
        />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.faint} aria-hidden />
      )}
    </Pressable>
  );
}
