import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The name the card is announced by: its title, not every line it shows. */
  label: string;
  onPress: () => void;
  /** The card: its place among its neighbours and its look. */
  style?: StyleProp<ViewStyle>;
  /** How the card lays out what it shows. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card pressed as a whole and announced as one button by a name shorter than what it shows.
 * The button lies over the card instead of around its lines: a button holding more words than
 * its name would say one thing and show another, which a spoken command and axe-core's
 * label-in-name check both meet. What the card shows is left to the button's name for
 * assistive technology, so it is not read out twice.
 */
export function KartuTombol({ label, onPress, style, contentStyle, children }: Props) {
  const [ditekan, setDitekan] = useState(false);
  return (
    <View style={[style, ditekan && { opacity: 0.85 }]}>
      <View aria-hidden style={contentStyle}>
        {children}
      </View>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        onPressIn={() => setDitekan(true)}
        onPressOut={() => setDitekan(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
