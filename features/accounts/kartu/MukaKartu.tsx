/*
 * Draws the face of the digital card from the member's summary. gayaKartu turns the membership
 * into the background colour, the card's title and the label of the joining date, so the three
 * always match. The component only draws; it loads nothing and reacts to no press.
 */
import { Text, View } from 'react-native';

import type { MemberSummary } from '../../../contract/member';
import { labelNomor, tanggal } from '../../../ui/format';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { gayaKartu } from '../kartu';

// Width over height of a payment card, so the face reads as one at any screen width.
const RASIO_KARTU = 1.586;

/**
 * Two of these share the bottom row, and equal flex gives each half of the width however long its
 * text is.
 */
function KolomKaki({ label, isi }: { label: string; isi: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: textSize.caption, color: colors.onAccentMuted }}>{label}</Text>
      <Text style={{ fontSize: textSize.note, fontWeight: '700', color: colors.white }}>{isi}</Text>
    </View>
  );
}

/** The face the member holds up to a teller or collector. */
export function MukaKartu({ ringkasan }: { ringkasan: MemberSummary }) {
  const { member } = ringkasan;
  const gaya = gayaKartu(member.membership);
  // The height follows from the width: 320 wide gives about 202 high. The empty flexible View in
  // the middle takes the spare height and pushes the name and number to the bottom, and the name
  // is held to one line so that a long one is cut instead of crowding the fixed height.
  return (
    <View
      style={{
        aspectRatio: RASIO_KARTU,
        borderRadius: radius.x2l,
        padding: space.x4l,
        backgroundColor: gaya.warna,
      }}
    >
      <Text style={{ fontSize: textSize.base, fontWeight: '700', color: colors.white }}>
        {ringkasan.cooperative}
      </Text>
      <Text style={{ fontSize: textSize.caption, letterSpacing: 2, color: colors.onAccentMuted }}>
        {gaya.label}
      </Text>
      <View style={{ flex: 1 }} />
      <Text
        style={{ fontSize: textSize.xl, fontWeight: '700', color: colors.white }}
        numberOfLines={1}
      >
        {member.name}
      </Text>
      <Text style={{ fontSize: textSize.caption, color: colors.onAccentMuted }}>
        {labelNomor(member.membership)}
      </Text>
      <Text
        style={{
          fontSize: textSize.xl,
          letterSpacing: 2,
          fontVariant: ['tabular-nums'],
          color: colors.white,
        }}
      >
        {member.member_number}
      </Text>
      <View style={{ flexDirection: 'row', gap: space.xl, marginTop: space.lg }}>
        <KolomKaki label="Cabang" isi={member.branch || '-'} />
        <KolomKaki label={gaya.sejak} isi={tanggal(member.joined_at)} />
      </View>
    </View>
  );
}
