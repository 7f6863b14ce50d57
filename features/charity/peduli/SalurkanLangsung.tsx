import { Pressable, StyleSheet, View } from 'react-native';

import type { CharityData } from '../../../contract/public-peduli';
import { rupiah } from '../../../ui/format';
import { IkonBulat, Judul } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { JENIS, tembus, type FundKind } from '../jenis';
import { dermaKe, PESAN_POS_HUB, posUntuk } from '../peduli';

export const KARTU_GRID = {
  width: '48%',
  padding: space.xl,
  gap: space.sm,
  borderRadius: radius.xl,
  borderWidth: 1,
  borderColor: colors.line,
  backgroundColor: colors.white,
} as const;

// The press lies over the whole card and carries its name, "Salurkan" and the fund; the texts
// under it stay outside, since a button's name must hold all the text it shows.
function KartuPos({ j, data }: { j: FundKind; data: CharityData | null }) {
  const post = posUntuk(data, j.kind);
  const saldo = data?.show_balance && post && post.balance !== null ? post.balance : null;
  return (
    <View style={KARTU_GRID}>
      <IkonBulat ikon={j.icon} latar={tembus(j.warna, '1A')} warna={j.warna} />
      <T w="bold">{j.label}</T>
      <T size={textSize.small} color={colors.muted} numberOfLines={2}>
        {j.ket}
      </T>
      {saldo !== null ? (
        <T w="bold" size={textSize.small} color={j.tinta}>{`Terkumpul ${rupiah(saldo)}`}</T>
      ) : null}
      <Pressable
        role="button"
        aria-label={`Salurkan ${j.label}`}
        onPress={() => dermaKe(data, j.kind, PESAN_POS_HUB)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The four fund accounts; a card donates to its fund with the post's own name as the note. */
export function SalurkanLangsung({ data }: { data: CharityData | null }) {
  return (
    <View style={{ gap: space.lg }}>
      <Judul>Salurkan Langsung</Judul>
      <View
        style={{
          paddingHorizontal: space.x3l,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          rowGap: space.lg,
        }}
      >
        {JENIS.map((j) => (
          <KartuPos key={j.kind} j={j} data={data} />
        ))}
      </View>
    </View>
  );
}
