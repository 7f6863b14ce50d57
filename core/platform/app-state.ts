/*
 * Wraps React Native's AppState: callers read the current state or subscribe, getting back a
 * function that unsubscribes.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = AppStateStatus;

export function currentAppState(): AppLifecycleState {
  return AppState.currentState;
}

export function onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
  const sub = AppState.addEventListener('change', listener);
  return () => sub.remove();
}
