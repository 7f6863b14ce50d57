// The browser has no file store: each file is one localStorage entry, which a write replaces
// whole, so the collector's queue outlives a reload and a closed tab there too.

const PREFIX = 'file:';

export function readText(name: string): string | null {
  return window.localStorage.getItem(PREFIX + name);
}

export function writeText(name: string, text: string): void {
  window.localStorage.setItem(PREFIX + name, text);
}

/** Renames the file; refuses to replace one that has the new name. */
export function moveFile(name: string, newName: string): void {
  const text = readText(name);
  if (text === null) throw new Error(`${name} tidak ada`);
  if (readText(newName) !== null) throw new Error(`${newName} sudah ada`);
  writeText(newName, text);
  window.localStorage.removeItem(PREFIX + name);
}

export function deleteFile(name: string): void {
  window.localStorage.removeItem(PREFIX + name);
}

// Nothing in the browser writes files by location (its PDFs go to the print dialog).
export function deleteFileAt(_uri: string): void {}

export function listFiles(): string[] {
  return Object.keys(window.localStorage)
    .filter((key) => key.startsWith(PREFIX))
    .map((key) => key.slice(PREFIX.length));
}
