/*
 * Draws the dark profile card of the settings: an avatar with initials beside the name and two
 * lines worded by barisNomorAnggota and jenisKeanggotaan. It loads nothing itself;
 * PengaturanScreen mounts it only once a profile has arrived.
 */
import { View } from 'react-native';

import type { MemberProfile } from '../../../contract/member';
import { inisial } from '../../../core/remembered-user';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { barisNomorAnggota, jenisKeanggotaan } from '../pengaturan';

/**
 * profil must be present, as its name is read without a check. The name is uppercased for display
 * only; the initials are made from it as received.
 */
export function ProfilAnggota({ profil }: { profil: MemberProfile }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.x2l,
        padding: space.x3l,
        borderRadius: radius.x2l,
        backgroundColor: colors.dark,
      }}
    >
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: radius.sheet,
          borderWidth: 2,
          borderColor: colors.white,
          backgroundColor: colors.accentBright,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={textSize.xl} color={colors.white}>
          {inisial(profil.name)}
        </T>
      </View>
      <View style={{ flex: 1, gap: space.xxs }}>
        <T w="extrabold" size={textSize.title} color={colors.white}>
          {profil.name.toUpperCase()}
        </T>
        <T size={textSize.note} color={colors.avatarFill}>
          {barisNomorAnggota(profil)}
        </T>
        <T size={textSize.note} color={colors.avatarFill}>
          {jenisKeanggotaan(profil.membership)}
        </T>
      </View>
    </View>
  );
}
