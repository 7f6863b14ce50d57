import { Directory, File, Paths } from 'expo-file-system';

// Files of the app's private document directory, read and written whole and synchronously, so a
// change of a file is complete before any other code runs.

const fileOf = (name: string) => new File(Paths.document, name);
const tempOf = (name: string) => fileOf(`${name}.tmp`);

/**
 * The whole text of the file, or null when there is none. A write cut short between removing
 * the old file and renaming the new one leaves only the new one, whole, under its temporary
 * name: that one is taken. Throws when the file is there but cannot be read.
 */
export function readText(name: string): string | null {
  const file = fileOf(name);
  if (file.exists) return file.textSync();
  const temp = tempOf(name);
  if (!temp.exists) return null;
  temp.moveSync(file, { overwrite: true });
  return file.textSync();
}

/** Replaces the file: written whole beside it, then renamed over it, never half written. */
export function writeText(name: string, text: string): void {
  const temp = tempOf(name);
  temp.write(text);
  temp.moveSync(fileOf(name), { overwrite: true });
}

/** Renames the file; refuses to replace one that has the new name. */
export function moveFile(name: string, newName: string): void {
  fileOf(name).moveSync(fileOf(newName));
}

export function deleteFile(name: string): void {
  const file = fileOf(name);
  if (file.exists) file.delete();
}

/** Deletes a file by its location, such as one another library wrote in the cache. */
export function deleteFileAt(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export function listFiles(): string[] {
  return new Directory(Paths.document)
    .list()
    .filter((entry) => entry instanceof File)
    .map((entry) => entry.name);
}
