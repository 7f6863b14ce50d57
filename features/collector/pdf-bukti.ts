/*
 * Turns one receipt into a complete HTML document sized for a small slip. The label and value
 * pairs from receiptRows become escaped table rows, which join the heading, time, receipt number
 * and type inside the skeleton that dokumen supplies. Nothing is kept between calls.
 */
import type { Receipt } from '../../contract/collector';
import type { PageSize } from '../../core/platform/print';
import { jam, tanggal } from '../../ui/format';
import { nomorBukti, receiptRows } from './bukti';
import { LAMBANG_VDR } from './lambang';
import { dokumen, esc } from './pdf-html';

/** A receipt-sized page: about 80 by 141 mm. */
export const HALAMAN_BUKTI: PageSize = { width: 226, height: 400 };

/**
 * The page size repeats HALAMAN_BUKTI in points, so the two have to change together. The emblem is
 * centred by left 50% less a 75px margin, half its 150px width.
 */
const CSS = `
@page { size: 226pt 400pt; margin: 12px; }
html, body { margin: 0; }
body { position: relative; font-family: monospace; font-size: 11px; color: #000; }
.lambang { position: absolute; z-index: 0; top: 45px; left: 50%; width: 150px; height: 150px;
  margin-left: -75px; opacity: 0.1; }
.isi { position: relative; z-index: 1; }
p { margin: 2px 0; }
h1 { margin: 0 0 8px; font-size: 13px; font-weight: bold; text-align: center; }
table { width: 100%; margin-top: 8px; border-collapse: collapse; }
td { padding: 2px 0; vertical-align: top; }
td.label { padding-right: 4px; white-space: nowrap; }
td.nilai { overflow-wrap: anywhere; word-break: break-word; }
.kaki { margin-top: 12px; text-align: center; }
`;

/** The receipt as an HTML document for the PDF, the emblem faint behind its top. */
export function dokumenBukti(r: Receipt): string {
  const rows = receiptRows(r)
    .map(
      (row) =>
        `<tr><td class="label">${esc(row.label)}</td><td class="nilai">: ${esc(row.value)}</td></tr>`,
    )
    .join('');
  // dokumen inserts the body as it stands, so every receipt value has to pass through esc here
  // first.
  return dokumen(
    CSS,
    `<img class="lambang" src="${LAMBANG_VDR}" alt="">` +
      '<div class="isi">' +
      '<h1>TRANSAKSI SUKSES</h1>' +
      `<p>${esc(`${tanggal(r.occurred_at)} ${jam(r.occurred_at)}`)}</p>` +
      `<p>No. bukti ${esc(nomorBukti(r))}</p>` +
      `<p><b>${esc(r.type_label.toUpperCase())}</b></p>` +
      `<table>${rows}</table>` +
      '<p class="kaki">Simpan tanda terima ini sebagai bukti transaksi yang sah</p>' +
      '</div>',
  );
}
