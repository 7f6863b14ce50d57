/*
 * Measures an Android export on disk: one recursive file search feeds both sums, first the `.hbc`
 * files under `_expo`, then every file under `assets`.
 */
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

export type AndroidSize = { hermesBytes: number; assetBytes: number };

// The export's Hermes bytecode and its assets (fonts, images), which the APK carries beside it.
export async function measureAndroid(dir: string): Promise<AndroidSize> {
  const hermes = await filesIn(path.join(dir, '_expo'), (name) => name.endsWith('.hbc'));
  if (hermes.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  const assets = await filesIn(path.join(dir, 'assets'), () => true);
  return { hermesBytes: await totalBytes(hermes), assetBytes: await totalBytes(assets) };
}

async function filesIn(dir: string, wanted: (name: string) => boolean): Promise<string[]> {
  // A folder that can't be read counts as empty: without `_expo` measureAndroid throws, without
  // `assets` it reports 0 bytes.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  // The recursive listing also holds folders, and parentPath is the folder each file lies in,
  // however deep.
  return entries
    .filter((e) => e.isFile() && wanted(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

async function totalBytes(files: readonly string[]): Promise<number> {
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}
