import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ArumInvite } from '../../../contract/member-arum';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { teksSyarat } from '../arum';

/** What the invitation is for: the proposal, its terms, its places left, then the buttons. */
export function KartuPratinjau({ invite, children }: { invite: ArumInvite; children: ReactNode }) {
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: colors.dark,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="airplane" size={20} color={colors.white} aria-hidden />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <T w="extrabold" size={17}>
            {invite.name}
          </T>
          <T size={12} color={colors.muted}>
            {`${invite.cooperative.name} · pengusul ${invite.proposer}`}
          </T>
        </View>
      </View>
      <T size={12} color={colors.muted}>
        {teksSyarat(invite)}
      </T>
      {invite.open ? (
        <T w="bold" size={14} color={colors.success}>
          {`Peserta ${invite.participants}/${invite.group_size} — masih ada ${invite.slots_left} tempat`}
        </T>
      ) : (
        <T w="bold" size={14} color={colors.danger}>
          Grup sudah penuh atau ditutup.
        </T>
      )}
      <T size={12} color={colors.muted}>
        Grup berjalan setelah disetujui VDR; semua peserta harus anggota penuh. Penjelasan lengkap
        ada di layar Arisan Umroh.
      </T>
      {children}
    </Kotak>
  );
}
