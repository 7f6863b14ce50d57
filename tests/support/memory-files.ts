// In-memory stand-in for core/platform/files:
// jest.mock('<path>/core/platform/files', () => require('<path>/tests/support/memory-files'))
export const files = new Map<string, string>();

/**
 * An empty file reads as an empty string; null means there is no such file.
 */
export function readText(name: string): string | null {
  return files.get(name) ?? null;
}

export function writeText(name: string, text: string): void {
  files.set(name, text);
}

/**
 * Both checks come before the first change, so a refused move leaves the map as it was. Moving a
 * file onto its own name is refused too.
 */
export function moveFile(name: string, newName: string): void {
  const text = files.get(name);
  if (text === undefined) throw new Error(`${name} missing`);
  if (files.has(newName)) throw new Error(`${newName} exists`);
  files.set(newName, text);
  files.delete(name);
}

export function deleteFile(name: string): void {
  files.delete(name);
}

/** A file another library wrote lives here under its whole location. */
export function deleteFileAt(uri: string): void {
  files.delete(uri);
}

export function listFiles(): string[] {
  return [...files.keys()];
}
