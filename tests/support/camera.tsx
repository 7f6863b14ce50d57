// Stand-in for core/platform/camera in the photo tests: the preview is a plain view that keeps
// its props, and the handle it gives is `fakeCamera`, whose answers each test sets.
// jest.mock('<path>/core/platform/camera', () => require('<path>/tests/support/camera').cameraModule())
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraViewProps } from '../../core/platform/camera';

export const fakeCamera = {
  availablePictureSizes: jest.fn<Promise<string[]>, []>(),
  takePicture: jest.fn<Promise<string | null>, [number]>(),
};

function CameraView({ ref, ...props }: CameraViewProps) {
  useImperativeHandle(ref, (): CameraHandle => fakeCamera);
  return <View testID="kamera" {...props} />;
}

export const cameraModule = () => ({
  cameraPermissionGranted: jest.fn(),
  requestCameraPermission: jest.fn(),
  CameraView,
});
