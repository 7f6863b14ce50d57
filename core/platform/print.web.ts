import type { PageSize } from './print';

// The browser makes no file: it opens its own print dialog on the document, where "Save as PDF"
// is one of the printers. The page size comes from the document's own @page rule.

/**
 * Prints the document from a frame of its own, so the dialog shows the document and not the app.
 * The frame runs no scripts.
 */
export function pdfFromHtml(html: string, _page: PageSize): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0';
    frame.onload = () => {
      try {
        frame.contentWindow?.print();
        resolve(null);
      } catch (e) {
        reject(e);
      } finally {
        frame.remove();
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** The browser keeps no rendered file to delete. */
export function deleteRenderedPdfs(): void {}
