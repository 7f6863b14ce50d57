/*
 * Draws the scanning box in three layers: the camera preview filling it, a white frame over that
 * and a caption on top. It keeps no state and filters nothing, so the caller has to cope with
 * repeated reads and foreign codes.
 */
import { StyleSheet, View } from 'react-native';

import { CameraView } from '../../../core/platform/camera';
import { T } from '../../../ui/T';
import { colors, radius, textSize } from '@/ui/theme';

/** The back camera with the aiming frame; every QR it reads goes to `onScanned`. */
export function Pemindai({ onScanned }: { onScanned: (text: string) => void }) {
  // The frame is 380 - 70 - 90 = 220 high; its larger bottom inset leaves room for the caption.
  return (
    <View
      style={{
        height: 380,
        borderRadius: radius.x2l,
        overflow: 'hidden',
        backgroundColor: colors.black,
      }}
    >
      <CameraView facing="back" onScanned={onScanned} style={StyleSheet.absoluteFill} />
      <View
        style={{
          position: 'absolute',
          top: 70,
          bottom: 90,
          left: '17%',
          right: '17%',
          borderWidth: 3,
          borderColor: colors.white,
          borderRadius: radius.x4l,
          pointerEvents: 'none',
        }}
      />
      <T
        w="semibold"
        size={textSize.body}
        color={colors.white}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 34, textAlign: 'center' }}
      >
        Arahkan ke QR VDR penerima
      </T>
    </View>
  );
}
