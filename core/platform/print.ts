import { printToFileAsync } from 'expo-print';

/** A page in points (1/72 inch). */
export type PageSize = { width: number; height: number };

/**
 * Renders an HTML document to a PDF file of that page size and gives the file's location; null
 * where the platform prints the document itself instead (the browser).
 */
export async function pdfFromHtml(html: string, page: PageSize): Promise<string | null> {
  const { uri } = await printToFileAsync({ html, width: page.width, height: page.height });
  return uri;
}
