import { useEffect, useImperativeHandle, useRef, useState, type ChangeEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CameraHandle, CameraViewProps } from './camera';
import { colors } from '@/ui/theme';

export type { CameraFacing, CameraHandle, CameraViewProps } from './camera';

// The web preview has no camera: a chosen picture file stands in for the shot.
export async function cameraPermissionGranted(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

// A picked file is no live picture to read QR codes from: scanning counts as refused, so the
// QR screen points to the transfer by account number instead.
export async function scanPermissionGranted(): Promise<boolean> {
  return false;
}

export async function requestScanPermission(): Promise<boolean> {
  return false;
}

const FILE_INPUT = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;

// The whole view is a file picker; the shutter takes the picked file, or opens the picker first.
// Quality and picture size do not apply: the file is sent as chosen.
export function CameraView({ onReady, style, ref }: CameraViewProps) {
  const input = useRef<HTMLInputElement>(null);
  const picked = useRef<string | null>(null);
  const waiting = useRef<((uri: string | null) => void) | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const ready = useRef(onReady);

  function settle(uri: string | null) {
    waiting.current?.(uri);
    waiting.current = null;
  }

  useEffect(() => {
    ready.current?.();
    const el = input.current;
    const cancelled = () => settle(null);
    el?.addEventListener('cancel', cancelled);
    return () => el?.removeEventListener('cancel', cancelled);
  }, []);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      availablePictureSizes: async () => [],
      takePicture: () => {
        if (picked.current) return Promise.resolve(picked.current);
        return new Promise((resolve) => {
          waiting.current = resolve;
          input.current?.click();
        });
      },
    }),
    [],
  );

  function pick(event: ChangeEvent<HTMLInputElement>) {
    const file = event.currentTarget.files?.[0];
    if (!file) return;
    const uri = URL.createObjectURL(file);
    picked.current = uri;
    setPreview(uri);
    settle(uri);
  }

  return (
    <View style={[{ backgroundColor: colors.black }, style]}>
      {preview && (
        <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      )}
      <input
        ref={input}
        type="file"
        accept="image/jpeg,image/*"
        onChange={pick}
        style={FILE_INPUT}
      />
    </View>
  );
}
