/*
 * Shows a charity programme as a card: picture with a kind tag over it, title, summary and
 * progress, then a donate button. Pressing the upper part opens the programme through
 * `bukaProgram`, while the button only calls `onDerma`, leaving the donation itself to the parent.
 * `TagJenis` also serves the programme's own page.
 */
import { Pressable, View } from 'react-native';

import type { CharityProgram } from '../../../contract/public-peduli';
import { Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { GambarPeduli } from '../GambarPeduli';
import { jenis } from '../jenis';
import { Kemajuan } from '../Kemajuan';
import { bukaProgram } from '../peduli';

/**
 * `onDerma` gets no argument, so the caller must bind the programme itself. `lebar` is the outer
 * width, border included.
 */
type Props = { p: CharityProgram; lebar: number; onDerma: () => void };

/**
 * The colour follows `kind` but the words come from `teks`, so a caller can add a state to the
 * label without changing the colour. `alignSelf` keeps the tag as narrow as its text in a column
 * that would stretch it.
 */
export function TagJenis({ kind, teks }: { kind: string; teks: string }) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: space.lg,
        paddingVertical: 3,
        borderRadius: radius.lg,
        backgroundColor: jenis(kind).warna,
      }}
    >
      <T w="bold" size={textSize.caption} color={colors.white}>
        {teks}
      </T>
    </View>
  );
}

// The donate button sits beside the pressable part, not inside it: one control in another
// cannot be reached on its own by a screen reader.
export function KartuProgram({ p, lebar, onDerma }: Props) {
  return (
    <View
      testID="kartu-program"
      style={{
        width: lebar,
        borderRadius: radius.x2l,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: colors.white,
        overflow: 'hidden',
      }}
    >
      <Pressable role="button" onPress={() => bukaProgram(p)}>
        <View>
          <GambarPeduli url={p.image_url} kind={p.kind} ikon={46} />
          <View style={{ position: 'absolute', top: 10, left: 10 }}>
            <TagJenis kind={p.kind} teks={jenis(p.kind).label} />
          </View>
        </View>
        <View style={{ padding: space.xl, paddingBottom: 0, gap: space.sm }}>
          <T w="bold" numberOfLines={2}>
            {p.title}
          </T>
          <T size={textSize.note} color={colors.muted} numberOfLines={2}>
            {p.summary}
          </T>
          <Kemajuan p={p} />
        </View>
      </Pressable>
      <View style={{ padding: space.xl }}>
        <Pill label="Ikut Berderma" icon="heart" onPress={onDerma} style={{ height: 44 }} />
      </View>
    </View>
  );
}
