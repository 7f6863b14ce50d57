/*
 * Lists a group's participants, each with a numbered badge and a state. The state from
 * keadaanPeserta picks both the colours in TAMPILAN and the words in LABEL_PESERTA, so the two
 * cannot disagree within a row.
 */
import { View } from 'react-native';

import type { ArumGroup, ArumGroupMember } from '../../../contract/member-arum';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { keadaanPeserta, LABEL_PESERTA, type KeadaanPeserta } from '../arum';

/**
 * The Record type demands an entry for each state, so a new KeadaanPeserta does not compile until
 * it has colours here. The badge is filled with lencana, its number takes angka, and label colours
 * the words at the end of the row.
 */
const TAMPILAN: Record<KeadaanPeserta, { lencana: string; angka: string; label: string }> = {
  berangkat: { lencana: colors.success, angka: colors.white, label: colors.success },
  berikutnya: { lencana: colors.accentBright, angka: colors.white, label: colors.accentStrong },
  menunggu: { lencana: colors.cream, angka: colors.ink, label: colors.faint },
};

function BarisPeserta({ m, nextTurn }: { m: ArumGroupMember; nextTurn: number }) {
  // With nextTurn 3, a participant on turn 3 who has no departure date is "berikutnya" and one on
  // turn 4 is "menunggu"; a departure date makes either of them "berangkat".
  const keadaan = keadaanPeserta(m, nextTurn);
  const look = TAMPILAN[keadaan];
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.md,
        borderRadius: radius.lg,
        backgroundColor: m.is_me ? colors.accentSoft : 'transparent',
      }}
    >
      <View
        style={{
          width: 30,
          height: 30,
          borderRadius: 15,
          backgroundColor: look.lencana,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="bold" size={textSize.note} color={look.angka}>
          {String(m.turn)}
        </T>
      </View>
      <T w={m.is_me ? 'extrabold' : 'medium'} size={textSize.body} style={{ flex: 1 }}>
        {m.is_me ? `${m.name} (Anda)` : m.name}
      </T>
      <T w="bold" size={textSize.caption} color={look.label}>
        {LABEL_PESERTA[keadaan]}
      </T>
    </View>
  );
}

/** Every participant in the server's order, with who has departed and who goes next. */
export function UrutanBerangkat({ grup }: { grup: ArumGroup }) {
  // The turn is the React key, so it has to be unique within the group.
  return (
    <Kotak>
      <T w="extrabold" size={textSize.base}>
        Urutan berangkat
      </T>
      {grup.members.map((m) => (
        <BarisPeserta key={String(m.turn)} m={m} nextTurn={grup.next_turn} />
      ))}
    </Kotak>
  );
}
