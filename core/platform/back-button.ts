import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// Swallows the hardware back button while the screen has focus.
export function useBlockHardwareBack(): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
}

/** Takes over the hardware back button until the returned remover runs; consumes every press. */
export function onHardwareBack(handler: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => sub.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
