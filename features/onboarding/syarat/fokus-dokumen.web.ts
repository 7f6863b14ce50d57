// In the browser the document takes keyboard focus, so the arrow keys can scroll it to its end.
export const FOKUS_DOKUMEN = { focusable: true };
