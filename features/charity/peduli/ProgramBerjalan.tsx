/*
 * Lays out the programmes it is given as cards in a horizontal scroller. The caller filters the
 * list beforehand; this code sets the card width from the count and binds each card's donate
 * callback to its programme.
 */
import { ScrollView, View } from 'react-native';

import type { CharityProgram } from '../../../contract/public-peduli';
import { Judul } from '../../../ui/member-kit';
import { KartuProgram } from './KartuProgram';

type Props = { program: CharityProgram[]; onDerma: (p: CharityProgram) => void };

/** A single card takes more of the width; two or more leave the next one peeking in. */
export const lebarKartu = (jumlah: number): number => (jumlah === 1 ? 320 : 280);

export function ProgramBerjalan({ program, onDerma }: Props) {
  // The heading disappears with the cards, so no empty section remains.
  if (program.length === 0) return null;
  // The width depends on the whole list: one programme gets 320, three get 280 each.
  return (
    <View style={{ gap: 10 }}>
      <Judul>Program Berjalan</Judul>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
      >
        {program.map((p) => (
          <KartuProgram
            key={String(p.id)}
            p={p}
            lebar={lebarKartu(program.length)}
            onDerma={() => onDerma(p)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
