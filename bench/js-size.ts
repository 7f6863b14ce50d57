import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsSize = { bytes: number; gzipBytes: number };

// Sums every .js file of an export, raw and gzipped one by one as a server would send them.
export async function measureJs(dir: string): Promise<JsSize> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((e) => e.isFile() && e.name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no .js files in ${dir}`);
  return sizeOf(await Promise.all(files.map((f) => readFile(path.join(f.parentPath, f.name)))));
}

export function sizeOf(contents: readonly Buffer[]): JsSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const content of contents) {
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { bytes, gzipBytes };
}
