import * as Updates from 'expo-updates';

export function isEnabled(): boolean {
  return Updates.isEnabled;
}

// True when the code running is the one built into the installed app.
export function isEmbeddedLaunch(): boolean {
  return Updates.isEmbeddedLaunch;
}

export function createdAt(): Date | null {
  return Updates.createdAt;
}

export async function checkForUpdate(): Promise<boolean> {
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

export function reload(): Promise<void> {
  return Updates.reloadAsync();
}
