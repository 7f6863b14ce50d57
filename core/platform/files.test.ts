import { readText, writeText } from './files';

// A document directory of plain entries, enough for the wrapper's own mockSteps.
const mockDisk = new Map<string, string>();
/**
 * The mock prefix is required: Jest lets a hoisted mock factory refer to outer variables only when
 * their names start with it.
 */
const mockSteps: string[] = [];

jest.mock('expo-file-system', () => {
  class File {
    name: string;
    constructor(_dir: unknown, fileName: string) {
      this.name = fileName;
    }
    get exists() {
      return mockDisk.has(this.name);
    }
    textSync() {
      return mockDisk.get(this.name)!;
    }
    write(text: string) {
      mockSteps.push(`write ${this.name}`);
      mockDisk.set(this.name, text);
    }
    moveSync(to: File) {
      mockSteps.push(`move ${this.name} → ${to.name}`);
      mockDisk.set(to.name, mockDisk.get(this.name)!);
      mockDisk.delete(this.name);
    }
  }
  return { File, Directory: class {}, Paths: { document: {} } };
});

beforeEach(() => {
  mockDisk.clear();
  mockSteps.length = 0;
});

test('a write goes to a file beside the old one and is renamed over it', () => {
  mockDisk.set('antrean.json', '[1]');
  writeText('antrean.json', '[1,2]');
  expect(mockSteps).toEqual(['write antrean.json.tmp', 'move antrean.json.tmp → antrean.json']);
  expect([...mockDisk]).toEqual([['antrean.json', '[1,2]']]);
});

test('after a crash between removing the old file and the rename, the new one is read', () => {
  mockDisk.set('antrean.json.tmp', '[1,2]');
  expect(readText('antrean.json')).toBe('[1,2]');
  expect([...mockDisk]).toEqual([['antrean.json', '[1,2]']]);
});

test('a missing file reads as none; an old temporary file does not hide the real one', () => {
  expect(readText('antrean.json')).toBeNull();
  mockDisk.set('antrean.json', '[1]');
  // The temporary text is cut off mid-array, as an interrupted write would leave it, so reading it
  // would be visible.
  mockDisk.set('antrean.json.tmp', '[1,2,');
  expect(readText('antrean.json')).toBe('[1]');
});
