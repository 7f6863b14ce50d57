import { Text, View } from 'react-native';

import type { MemberSummary } from '../../../contract/member';
import { labelNomor, tanggal } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { gayaKartu } from '../kartu';

// Width over height of a payment card, so the face reads as one at any screen width.
const RASIO_KARTU = 1.586;

function KolomKaki({ label, isi }: { label: string; isi: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: 11, color: colors.onAccentMuted }}>{label}</Text>
      <Text style={{ fontSize: 13, fontWeight: '700', color: colors.white }}>{isi}</Text>
    </View>
  );
}

/** The face the member holds up to a teller or collector. */
export function MukaKartu({ ringkasan }: { ringkasan: MemberSummary }) {
  const { member } = ringkasan;
  const gaya = gayaKartu(member.membership);
  return (
    <View
      style={{
        aspectRatio: RASIO_KARTU,
        borderRadius: 18,
        padding: 18,
        backgroundColor: gaya.warna,
      }}
    >
      <Text style={{ fontSize: 15, fontWeight: '700', color: colors.white }}>
        {ringkasan.cooperative}
      </Text>
      <Text style={{ fontSize: 11, letterSpacing: 2, color: colors.onAccentMuted }}>
        {gaya.label}
      </Text>
      <View style={{ flex: 1 }} />
      <Text style={{ fontSize: 20, fontWeight: '700', color: colors.white }} numberOfLines={1}>
        {member.name}
      </Text>
      <Text style={{ fontSize: 11, color: colors.onAccentMuted }}>
        {labelNomor(member.membership)}
      </Text>
      <Text
        style={{
          fontSize: 20,
          letterSpacing: 2,
          fontVariant: ['tabular-nums'],
          color: colors.white,
        }}
      >
        {member.member_number}
      </Text>
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 10 }}>
        <KolomKaki label="Cabang" isi={member.branch || '-'} />
        <KolomKaki label={gaya.sejak} isi={tanggal(member.joined_at)} />
      </View>
    </View>
  );
}
