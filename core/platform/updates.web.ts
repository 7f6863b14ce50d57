// The web preview has no over-the-air updates: it always runs the code it was exported with.
export function isEnabled(): boolean {
  return false;
}

export function isEmbeddedLaunch(): boolean {
  return true;
}

export function createdAt(): Date | null {
  return null;
}

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<void> {}

export async function reload(): Promise<void> {}
