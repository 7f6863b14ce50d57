import {
  Camera as ExpoCamera,
  CameraView as ExpoCameraView,
  type BarcodeScanningResult,
  type CameraType,
} from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = CameraType;

export type CameraHandle = {
  /** Picture sizes the camera offers, as "WxH" texts. */
  availablePictureSizes(): Promise<string[]>;
  /** Takes a JPEG at a quality from 0 to 1; answers its file address, or null without one. */
  takePicture(quality: number): Promise<string | null>;
};

export type CameraViewProps = {
  facing: CameraFacing;
  /** A "WxH" text from availablePictureSizes; none keeps the camera's default. */
  pictureSize?: string;
  onReady?: () => void;
  /** Turns on QR scanning: called with the text of every QR code the camera reads. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
};

export async function cameraPermissionGranted(): Promise<boolean> {
  return (await ExpoCamera.getCameraPermissionsAsync()).granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ExpoCamera.requestCameraPermissionsAsync()).granted;
}

// Scanning needs nothing beyond the camera itself on a phone.
export const scanPermissionGranted = cameraPermissionGranted;
export const requestScanPermission = requestCameraPermission;

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function CameraView({
  facing,
  pictureSize,
  onReady,
  onScanned,
  style,
  ref,
}: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      availablePictureSizes: async () =>
        (await view.current?.getAvailablePictureSizesAsync()) ?? [],
      takePicture: async (quality) => {
        const picture = await view.current?.takePictureAsync({ quality, imageType: 'jpg' });
        return picture?.uri || null;
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={view}
      style={style}
      facing={facing}
      pictureSize={pictureSize}
      onCameraReady={onReady}
      barcodeScannerSettings={onScanned ? QR_ONLY : undefined}
      onBarcodeScanned={
        onScanned ? (result: BarcodeScanningResult) => onScanned(result.data) : undefined
      }
    />
  );
}
