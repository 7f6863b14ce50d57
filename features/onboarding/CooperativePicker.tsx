/*
 * Shows the loaded cooperatives as a radio group and reports the slug of the pressed one. It keeps
 * no selection itself: the owner stores the slug and hands it back as `value`. A list that is
 * still null draws nothing.
 */
import { Pressable, Text, View } from 'react-native';

import type { Cooperative } from '../../contract/member';
import { colors, radius } from '../../ui/theme';

type Props = {
  cooperatives: Cooperative[] | null;
  value: string | null;
  onChange: (slug: string) => void;
};

export function CooperativePicker({ cooperatives, value, onChange }: Props) {
  if (!cooperatives) return null;
  // A single cooperative is plain text and `onChange` is not called for it, so an owner that needs
  // the slug has to take it from the list.
  if (cooperatives.length === 1) {
    return (
      <Text style={{ fontSize: 16, fontWeight: '700', color: colors.accent }}>
        {cooperatives[0].name}
      </Text>
    );
  }
  return (
    <View role="radiogroup" aria-label="Koperasi" style={{ gap: 8 }}>
      <Text style={{ fontSize: 14, fontWeight: '500', color: colors.muted }}>Koperasi</Text>
      {cooperatives.map((c) => {
        // A `value` that matches no slug, null included, leaves the options unselected.
        const selected = c.slug === value;
        return (
          <Pressable
            key={c.slug}
            role="radio"
            aria-checked={selected}
            onPress={() => onChange(c.slug)}
            style={{
              borderWidth: 1.5,
              borderRadius: radius.card,
              paddingHorizontal: 14,
              paddingVertical: 12,
              borderColor: selected ? colors.accent : colors.line,
              backgroundColor: selected ? colors.accentSoft : colors.surface,
            }}
          >
            <Text style={{ fontWeight: '600', color: selected ? colors.accent : colors.ink }}>
              {c.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
