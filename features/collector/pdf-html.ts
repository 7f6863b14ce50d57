// The PDF documents are HTML, and every value put into them comes from outside the app: each is
// written as text, never as markup.

const REFERENSI: Record<string, string> = {
  '&': '&#38;',
  '<': '&#60;',
  '>': '&#62;',
  '"': '&#34;',
  "'": '&#39;',
};

/** A value as HTML text: nothing (null or absent) is a hyphen. */
export function esc(value: string | number | null | undefined): string {
  return String(value ?? '-').replace(/[&<>"']/g, (c) => REFERENSI[c]);
}

/** The skeleton of a document; `css` and `body` are our own markup with escaped values. */
export function dokumen(css: string, body: string): string {
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><style>${css}</style></head><body>${body}</body></html>`;
}
