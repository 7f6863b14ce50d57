/*
 * Shows a list of titled sections that open and close on a press, each independent of the others.
 * `Penjelasan` holds the set of open titles, and `Bagian` only draws one section and reports a
 * press on its heading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { T } from './T';
import { colors } from './theme';

/**
 * Each point serves as its own React key, so a section must not repeat one.
 */
export type ExplanationSection = { judul: string; poin: readonly string[] };

export type PenjelasanProps = { bagian: readonly ExplanationSection[]; bukaPertama?: boolean };

export function Penjelasan({ bagian, bukaPertama = false }: PenjelasanProps) {
  // Keyed by title (unique in a list); only the first render decides what starts open.
  const [terbuka, setTerbuka] = useState<ReadonlySet<string>>(
    () => new Set(bukaPertama && bagian.length > 0 ? [bagian[0].judul] : []),
  );

  // This return has to stay below `useState`, since hooks must run on each render, even for an
  // empty list.
  if (bagian.length === 0) return null;

  const balik = (judul: string) =>
    setTerbuka((lama) => {
      const baru = new Set(lama);
      // `delete` returns true when the title was in the set, so one call both closes an open
      // section and tells whether to open it: {A} becomes {} after pressing A, and {A, B} after
      // pressing B. The copy matters because React skips a state update that returns the same
      // object.
      if (!baru.delete(judul)) baru.add(judul);
      return baru;
    });

  return (
    <View style={{ gap: 2 }}>
      {bagian.map((b) => (
        <Bagian
          key={b.judul}
          bagian={b}
          terbuka={terbuka.has(b.judul)}
          onBalik={() => balik(b.judul)}
        />
      ))}
    </View>
  );
}

type BagianProps = { bagian: ExplanationSection; terbuka: boolean; onBalik: () => void };

function Bagian({ bagian, terbuka, onBalik }: BagianProps) {
  return (
    <View
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.line,
        paddingTop: 8,
        paddingBottom: 4,
        gap: 6,
      }}
    >
      <Pressable
        onPress={onBalik}
        role="button"
        aria-expanded={terbuka}
        style={{ minHeight: 32, flexDirection: 'row', alignItems: 'center' }}
      >
        <T w="bold" size={14} style={{ flex: 1 }}>
          {bagian.judul}
        </T>
        <Ionicons name={terbuka ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {terbuka &&
        bagian.poin.map((p) => (
          <View key={p} style={{ flexDirection: 'row', gap: 6 }}>
            <T size={13} color={colors.muted}>
              •
            </T>
            <T size={13} style={{ flex: 1, lineHeight: 19 }}>
              {p}
            </T>
          </View>
        ))}
    </View>
  );
}
