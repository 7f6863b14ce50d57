/*
 * Lists charity stories under a row of filter chips. The chosen filter lives with the parent: a
 * chip only reports its code through `onFilter`, and the list is narrowed when that value comes
 * back as `filter`. Pressing a story opens its own page by id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { CharityStory } from '../../../contract/public-peduli';
import { tanggal } from '../../../ui/format';
import { Chip, Judul } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { KISAH, labelKisah } from '../jenis';

/** The filter of all stories; any other is a story kind code. */
export const SEMUA = 'semua';

/**
 * Shared by the picture and its placeholder, so the texts of all rows line up whether or not a
 * story has an image.
 */
const GAMBAR = { width: 84, height: 84, borderRadius: 14 } as const;

/**
 * A missing or empty `image_url` gives the book icon instead of a picture. Both are hidden from
 * screen readers, which leaves the kind, title and date to describe the button.
 */
function BarisKisah({ s }: { s: CharityStory }) {
  return (
    <Pressable
      role="button"
      onPress={() => router.push({ pathname: '/peduli/kisah/[id]', params: { id: String(s.id) } })}
      style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}
    >
      {s.image_url ? (
        <Image source={{ uri: s.image_url }} aria-hidden style={GAMBAR} />
      ) : (
        <View
          style={[
            GAMBAR,
            { backgroundColor: colors.accentSoft, alignItems: 'center', justifyContent: 'center' },
          ]}
        >
          <Ionicons name="book-outline" size={28} color={colors.accentStrong} aria-hidden />
        </View>
      )}
      <View style={{ flex: 1, gap: 3 }}>
        <T w="bold" size={11} color={colors.accent}>
          {labelKisah(s.kind).toUpperCase()}
        </T>
        <T w="bold" numberOfLines={2}>
          {s.title}
        </T>
        <T size={12} color={colors.faint}>
          {tanggal(s.published_on)}
        </T>
      </View>
    </Pressable>
  );
}

type Props = {
  stories: CharityStory[];
  filter: string;
  onFilter: (f: string) => void;
};

export function KabarKisah({ stories, filter, onFilter }: Props) {
  // With no stories at all, the heading and chips go too. A filter that merely matches nothing
  // keeps them, so another chip can still be chosen.
  if (stories.length === 0) return null;
  // Kinds must match exactly, and the incoming order is kept. Since `stories` is not empty here,
  // `SEMUA` yields at least one row, so the "Belum ada" line below only ever names a single kind.
  const shown = filter === SEMUA ? stories : stories.filter((s) => s.kind === filter);
  return (
    <View style={{ gap: 10 }}>
      <Judul>Kabar & Kisah</Judul>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
      >
        <Chip label="Semua" on={filter === SEMUA} onPress={() => onFilter(SEMUA)} />
        {KISAH.map((k) => (
          <Chip
            key={k.code}
            label={k.label}
            on={filter === k.code}
            onPress={() => onFilter(k.code)}
          />
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: 16, gap: 12 }}>
        {shown.map((s) => (
          <BarisKisah key={String(s.id)} s={s} />
        ))}
        {shown.length === 0 ? (
          <T size={13} color={colors.muted}>{`Belum ada ${labelKisah(filter).toLowerCase()}.`}</T>
        ) : null}
      </View>
    </View>
  );
}
