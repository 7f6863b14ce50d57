import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, View } from 'react-native';

import { jenis, tembus } from './jenis';

type Props = {
  url: string | null;
  /** the fund kind whose icon stands in for a missing picture */
  kind: string;
  /** what a screen reader says of the picture; none where the title stands beside it */
  label?: string;
  ikon: number;
  radius?: number;
};

/** A programme's picture at 16:9, or its fund's icon on the fund's tint. */
export function GambarPeduli({ url, kind, label, ikon, radius = 0 }: Props) {
  const j = jenis(kind);
  const bentuk = { width: '100%', aspectRatio: 16 / 9, borderRadius: radius } as const;
  if (url) {
    const ucapan = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
    return <Image source={{ uri: url }} {...ucapan} resizeMode="cover" style={bentuk} />;
  }
  return (
    <View
      style={[
        bentuk,
        { backgroundColor: tembus(j.warna, '22'), alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <Ionicons name={j.icon} size={ikon} color={j.warna} aria-hidden />
    </View>
  );
}
