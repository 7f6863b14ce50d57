/** Where the terms document stands: viewport and content heights and the scroll offset. */
export type Gulir = { viewport: number; content: number; offset: number };

// Reaching within this many units of the bottom counts as having read to the end.
const TOLERANSI_AKHIR = 12;
// Smaller moves of the bar are not worth a redraw.
const LANGKAH_KEMAJUAN = 0.01;

/** Both heights are known; before that an empty content would look fully read. */
export function terukur({ viewport, content }: Gulir): boolean {
  return viewport > 0 && content > 0;
}

/** How far through the document, 0 to 1; a document that fits the viewport counts as read. */
export function kemajuan({ viewport, content, offset }: Gulir): number {
  const scrollable = content - viewport;
  return scrollable > 0 ? Math.max(0, Math.min(1, offset / scrollable)) : 1;
}

export function diAkhir({ viewport, content, offset }: Gulir): boolean {
  return offset >= content - viewport - TOLERANSI_AKHIR;
}

/** The progress to keep: the new value only when it moved by more than one step. */
export function kemajuanBerikut(sekarang: number, baru: number): number {
  return Math.abs(baru - sekarang) > LANGKAH_KEMAJUAN ? baru : sekarang;
}
