import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** the button's whole name, shorter than what the card shows */
  label: string;
  onPress: () => void;
  /** how far the card dims while pressed */
  redup?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that is one button named by a label of its own. The content is drawn as it is and
 * read as text; the button lies over it, empty, so its name is the label alone and never
 * leaves out text the card shows inside it.
 */
export function LapisTekan({ label, onPress, redup = 0.7, style, children }: Props) {
  const [ditekan, setDitekan] = useState(false);
  return (
    <View style={[style, { opacity: ditekan ? redup : 1 }]}>
      {children}
      <Pressable
        onPress={onPress}
        onPressIn={() => setDitekan(true)}
        onPressOut={() => setDitekan(false)}
        role="button"
        aria-label={label}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
