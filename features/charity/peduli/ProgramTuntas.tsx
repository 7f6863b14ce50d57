/*
 * Lists finished programmes as compact rows, each opening its programme through `bukaProgram`. The
 * caller does the selection by status; nothing is filtered here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { CharityProgram } from '../../../contract/public-peduli';
import { rupiah } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { jenis } from '../jenis';
import { bukaProgram } from '../peduli';

/**
 * Only null drops the amount from the line. A programme that collected zero still gets the
 * "tersalurkan" part, so testing for truthiness instead would lose that case.
 */
const keterangan = (p: CharityProgram) =>
  p.collected_amount !== null
    ? `${jenis(p.kind).label} · ${rupiah(p.collected_amount)} tersalurkan`
    : jenis(p.kind).label;

export function ProgramTuntas({ program }: { program: CharityProgram[] }) {
  // Returning null removes the heading along with the list, which also covers the time before the
  // data arrives, when the parent passes an empty list.
  if (program.length === 0) return null;
  return (
    <View style={{ gap: 10 }}>
      <Judul>Program Tuntas</Judul>
      <View style={{ paddingHorizontal: 16, gap: 10 }}>
        {program.map((p) => (
          <Pressable key={String(p.id)} role="button" onPress={() => bukaProgram(p)}>
            <Kotak style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
              <Ionicons name="checkmark-circle" size={24} color={colors.success} aria-hidden />
              <View style={{ flex: 1, gap: 2 }}>
                <T w="bold" numberOfLines={1}>
                  {p.title}
                </T>
                <T size={12} color={colors.muted}>
                  {keterangan(p)}
                </T>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.muted} aria-hidden />
            </Kotak>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
