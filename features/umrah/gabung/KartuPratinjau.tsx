/*
 * Draws the preview card of one invitation: who proposes it and at which cooperative, its terms
 * and whether there is room. The buttons come in as children, so the card knows nothing of
 * sessions or joining; GabungArumScreen chooses them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ArumInvite } from '../../../contract/member-arum';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { teksSyarat } from '../arum';

/** What the invitation is for: the proposal, its terms, its places left, then the buttons. */
export function KartuPratinjau({ invite, children }: { invite: ArumInvite; children: ReactNode }) {
  // The open flag alone picks the green or the red line, and the numbers are shown as they arrive,
  // not worked out here: 3 participants, a size of 5 and 2 places left read "Peserta 3/5 — masih
  // ada 2 tempat". The terms use the same teksSyarat as the proposal box, so both word them alike,
  // including the case where no package is set yet.
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: radius.x3l,
            backgroundColor: colors.dark,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="airplane" size={20} color={colors.white} aria-hidden />
        </View>
        <View style={{ flex: 1, gap: space.xxs }}>
          <T w="extrabold" size={textSize.title}>
            {invite.name}
          </T>
          <T size={textSize.small} color={colors.muted}>
            {`${invite.cooperative.name} · pengusul ${invite.proposer}`}
          </T>
        </View>
      </View>
      <T size={textSize.small} color={colors.muted}>
        {teksSyarat(invite)}
      </T>
      {invite.open ? (
        <T w="bold" size={textSize.body} color={colors.success}>
          {`Peserta ${invite.participants}/${invite.group_size} — masih ada ${invite.slots_left} tempat`}
        </T>
      ) : (
        <T w="bold" size={textSize.body} color={colors.danger}>
          Grup sudah penuh atau ditutup.
        </T>
      )}
      <T size={textSize.small} color={colors.muted}>
        Grup berjalan setelah disetujui VDR; semua peserta harus anggota penuh. Penjelasan lengkap
        ada di layar Arisan Umroh.
      </T>
      {children}
    </Kotak>
  );
}
