import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from './images';

export type OrnamenTone = 'putih' | 'sedang' | 'lembut' | 'muda';

const TILE: Record<OrnamenTone, ImageSourcePropType> = {
  putih: images.ornamenPutih,
  sedang: images.ornamen,
  lembut: images.ornamenLembut,
  muda: images.ornamenMuda,
};

// Width and height are set as well as the edges: an Image otherwise takes the tile's own size.
const fill: ImageStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%' };

type Props = { tone?: OrnamenTone; style?: StyleProp<ViewStyle>; children?: ReactNode };

// The tile repeats from the top-left corner; react-native-web draws "repeat" as a CSS
// background-repeat, so phone and browser share this one path.
export function Ornamen({ tone = 'muda', style, children }: Props) {
  return (
    <View style={style}>
      <Image source={TILE[tone]} resizeMode="repeat" style={fill} />
      {children}
    </View>
  );
}
