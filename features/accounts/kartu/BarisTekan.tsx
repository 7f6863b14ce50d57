import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type Props = {
  onPress: () => void;
  style: { backgroundColor: string; borderColor: string };
  children: ReactNode;
};

/** A bordered row under the card that opens another screen; its texts are its name. */
export function BarisTekan({ onPress, style, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 14,
        borderWidth: 1,
        opacity: pressed ? 0.85 : 1,
        ...style,
      })}
    >
      {children}
    </Pressable>
  );
}
