import { View } from 'react-native';

import type { MemberProfile } from '../../../contract/member';
import { inisial } from '../../../core/remembered-user';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { barisNomorAnggota, jenisKeanggotaan } from '../pengaturan';

const ABU_MUDA = colors.avatarFill;

export function ProfilAnggota({ profil }: { profil: MemberProfile }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        padding: 16,
        borderRadius: 18,
        backgroundColor: colors.dark,
      }}
    >
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          borderWidth: 2,
          borderColor: colors.white,
          backgroundColor: colors.accentBright,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={20} color={colors.white}>
          {inisial(profil.name)}
        </T>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="extrabold" size={17} color={colors.white}>
          {profil.name.toUpperCase()}
        </T>
        <T size={13} color={ABU_MUDA}>
          {barisNomorAnggota(profil)}
        </T>
        <T size={13} color={ABU_MUDA}>
          {jenisKeanggotaan(profil.membership)}
        </T>
      </View>
    </View>
  );
}
