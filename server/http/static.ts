/*
 * Maps a request path to a file under the build directory, trying index.html second and a
 * plain-text notice last; the disk is read on each request, so a new build shows without a
 * restart.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Handler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const NOT_BUILT =
  'Tampilan web belum dibuat. Jalankan "npm run web:export", lalu muat ulang halaman ini.';

async function fileIn(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // Malformed escapes such as `%zz` count as no file.
    return null;
  }
  const full = path.join(root, decoded);
  // The separator matters: with root `/srv/web`, `/srv/web-old/a.js` would pass a bare prefix
  // test.
  if (!full.startsWith(root + path.sep)) return null;
  const info = await stat(full).catch(() => null);
  return info?.isFile() ? full : null;
}

/**
 * Serves the exported web build. Paths that are not files get index.html, since the app routes
 * on the client.
 */
export function serveWeb(webDir: string): Handler {
  const root = path.resolve(webDir);
  return async (c) => {
    const file = (await fileIn(root, c.req.path)) ?? (await fileIn(root, '/index.html'));
    if (!file) return c.text(NOT_BUILT, 404);
    const type = getMimeType(file) ?? 'application/octet-stream';
    return c.body(new Uint8Array(await readFile(file)), 200, { 'Content-Type': type });
  };
}
