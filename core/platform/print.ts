import { printToFileAsync } from 'expo-print';

import { deleteFile, deleteFileAt, readText, writeText } from './files';

/** A page in points (1/72 inch). */
export type PageSize = { width: number; height: number };

// Rendered PDFs hold members' names and amounts. A file handed to the share sheet may still be
// read by the receiving app long after the sheet has closed, so it stays until the next render
// or the next start of the app, whichever comes first: at most the last one is ever on the phone.
const RENDERED = 'pdf-dibuat.json';

function renderedFiles(): string[] {
  try {
    const list: unknown = JSON.parse(readText(RENDERED) ?? '[]');
    return Array.isArray(list) ? list.filter((uri) => typeof uri === 'string') : [];
  } catch (e) {
    console.warn('[pdf] daftar berkas tidak terbaca', e);
    return [];
  }
}

function keepRendered(uris: string[]): void {
  if (uris.length === 0) deleteFile(RENDERED);
  else writeText(RENDERED, JSON.stringify(uris));
}

/**
 * Deletes every PDF rendered so far; one that cannot be deleted now is tried again next time.
 * Never fails: the app's start and the next render go on regardless.
 */
export function deleteRenderedPdfs(): void {
  const left = renderedFiles().filter((uri) => {
    try {
      deleteFileAt(uri);
      return false;
    } catch (e) {
      console.warn('[pdf] berkas belum terhapus', e);
      return true;
    }
  });
  try {
    keepRendered(left);
  } catch (e) {
    console.warn('[pdf] daftar berkas tidak tersimpan', e);
  }
}

/**
 * Renders an HTML document to a PDF file of that page size and gives the file's location; null
 * where the platform prints the document itself instead (the browser). The file rendered before
 * is deleted first.
 */
export async function pdfFromHtml(html: string, page: PageSize): Promise<string | null> {
  deleteRenderedPdfs();
  const { uri } = await printToFileAsync({ html, width: page.width, height: page.height });
  keepRendered([...renderedFiles(), uri]);
  return uri;
}
