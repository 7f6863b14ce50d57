/*
 * Shows the camera image in a panel of fixed height with a frame over its middle and a close
 * button below. Each scanned text goes to the caller as the camera view reports it, and the caller
 * decides what closing does, since the panel keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CameraView } from '../../../core/platform/camera';
import { Pill } from '../../../ui/member-kit';
import { colors, radius, space } from '@/ui/theme';

type PanelKameraProps = { onScanned: (text: string) => void; onTutup: () => void };

/** The back camera reading QR codes, with the aiming frame and its close button. */
export function PanelKamera({ onScanned, onTutup }: PanelKameraProps) {
  // The frame only guides the eye: it spans the middle 60% each way, 192 of the 320 in height, and
  // is not passed to the camera as a scan area. It takes no touches.
  return (
    <View style={{ gap: space.lg }}>
      <View
        style={{
          height: 320,
          borderRadius: radius.x2l,
          overflow: 'hidden',
          backgroundColor: colors.black,
        }}
      >
        <CameraView facing="back" onScanned={onScanned} style={StyleSheet.absoluteFill} />
        <View
          style={{
            position: 'absolute',
            top: '20%',
            bottom: '20%',
            left: '20%',
            right: '20%',
            borderWidth: 3,
            borderColor: colors.white,
            borderRadius: 20,
            pointerEvents: 'none',
          }}
        />
      </View>
      <Pill label="Tutup kamera" tone="outline" icon="close-outline" onPress={onTutup} />
    </View>
  );
}
