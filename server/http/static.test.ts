/*
 * Builds a small web export in a temporary directory and requests paths from an app created on it,
 * without opening a port. The cases share that one directory, made before the first and removed
 * after the last, while each request gets a fresh app.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createApp } from '../app';

describe('web build', () => {
  let webDir: string;

  beforeAll(() => {
    webDir = mkdtempSync(path.join(tmpdir(), 'vdr-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>VDR</title>');
    writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
    // A route's own chunk, named after its file: dynamic segments keep their brackets.
    const chunks = path.join(webDir, '_expo', 'static', 'js', 'web');
    mkdirSync(chunks, { recursive: true });
    writeFileSync(path.join(chunks, '[id]-0a1b.js'), '__d(2)');
  });

  afterAll(() => rmSync(webDir, { recursive: true }));

  // The bracketed chunk must be found both percent-encoded and plain. `/petugas/masuk` matches no
  // file, so it gets the index page; `/..%2f..%2fetc%2fpasswd` decodes to a path above `webDir`
  // and gets that same page.
  test.each([
    ['/', 'text/html', '<!doctype html><title>VDR</title>'],
    ['/app.js', 'text/javascript', 'console.log(1)'],
    ['/_expo/static/js/web/%5Bid%5D-0a1b.js', 'text/javascript', '__d(2)'],
    ['/_expo/static/js/web/[id]-0a1b.js', 'text/javascript', '__d(2)'],
    ['/petugas/masuk', 'text/html', '<!doctype html><title>VDR</title>'],
    ['/..%2f..%2fetc%2fpasswd', 'text/html', '<!doctype html><title>VDR</title>'],
  ])('GET %s answers %s', async (url, type, body) => {
    const res = await createApp({ webDir }).request(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  test('API paths never fall back to the page', async () => {
    const res = await createApp({ webDir }).request('/api/public/belum-ada');
    expect(res.headers.get('Content-Type')).toContain('application/json');
  });

  test('without a build the page says how to make one', async () => {
    // `kosong` is not created, so neither the requested path nor index.html is found.
    const res = await createApp({ webDir: path.join(webDir, 'kosong') }).request('/');
    expect(res.headers.get('Content-Type')).toContain('text/plain');
    expect(await res.text()).toContain('npm run web:export');
  });
});
