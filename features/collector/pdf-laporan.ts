/*
 * Builds the daily report as one HTML document: letterhead, totals, cash sessions, transaction
 * table and signature boxes. Totals and sessions are read from the report, while the letterhead,
 * the officer and the detail rows come from the separate transaction list. The section helpers
 * return markup with its values escaped; kepalaDari and teksSesi return plain text that their
 * callers must escape.
 */
import type { CashSession, DailyReport, Receipt, ReportTotal } from '../../contract/collector';
import type { PageSize } from '../../core/platform/print';
import { jam, rekening, rupiah, tanggal } from '../../ui/format';
import { namaKoperasi } from './bukti';
import { LAMBANG_VDR } from './lambang';
import { dokumen, esc } from './pdf-html';

/** A4 in points. */
export const HALAMAN_A4: PageSize = { width: 595, height: 842 };

const CSS = `
@page { size: 595pt 842pt; margin: 16mm 14mm; }
html, body { margin: 0; }
body { font-family: Helvetica, Arial, sans-serif; font-size: 10.5px; color: #111; }
.kop { display: flex; align-items: center; padding-bottom: 8px; border-bottom: 2px solid #E8731C; }
.kop img { width: 42px; height: 42px; margin-right: 10px; }
.kop .nama { font-size: 14px; font-weight: bold; }
h1 { margin: 12px 0 2px; font-size: 14px; font-weight: bold; }
p { margin: 2px 0; }
table.rekap { width: 60%; border-collapse: separate; border-spacing: 0 2px; }
table.rekap td { padding: 0; }
td.uang { text-align: right; }
tr.total td { padding-top: 2px; border-top: 1px solid #111; font-weight: bold; }
.judul-sesi { margin-top: 8px; font-weight: bold; }
ul { margin: 2px 0; padding-left: 18px; }
h2 { margin: 10px 0 4px; font-size: 12px; font-weight: normal; }
table.rincian { width: 100%; border-collapse: collapse; }
table.rincian th, table.rincian td { padding: 4px 5px; border: 1px solid #ccc; vertical-align: top; }
table.rincian th { background: #f4f4f4; text-align: left; }
table.rincian .no { text-align: center; }
table.rincian .nominal { text-align: right; white-space: nowrap; }
.ttd { display: flex; justify-content: space-between; margin-top: 28px; }
.ttd > div { width: 40%; text-align: center; }
.garis-ttd { height: 48px; border-bottom: 1px solid #111; }
`;

/**
 * A null petugas is kept apart from an empty text because dokumenLaporan prints it in two ways: a
 * hyphen beside the date and a blank under the signature line.
 */
type Kepala = { koperasi: string; kantor: string; petugas: string | null };

/** The letterhead and officer come from the day's earliest transaction. */
function kepalaDari(transaksi: Receipt[]): Kepala {
  // This is the earliest only because the caller passes the list in time order. For an empty list
  // it is undefined, hence the optional chaining below.
  const pertama = transaksi[0];
  return {
    koperasi: namaKoperasi(pertama),
    kantor: pertama?.office ?? '',
    petugas: pertama?.officer ?? null,
  };
}

function barisRekap(label: string, total: ReportTotal): string {
  return `<tr><td>${esc(`${label} (${total.count})`)}</td><td class="uang">${esc(rupiah(total.amount))}</td></tr>`;
}

function rekap(r: DailyReport): string {
  // The rent row appears only when there were rents; the other rows are printed even at a count of
  // zero. The empty text vanishes in the join. Net cash is taken from the report, not summed from
  // the rows above it.
  const rows = [
    barisRekap('Setoran', r.deposits),
    barisRekap('Angsuran', r.installments),
    r.rents && r.rents.count > 0 ? barisRekap('Sewa ijarah', r.rents) : '',
    barisRekap('Tarikan', r.withdrawals),
    `<tr class="total"><td>Uang masuk bersih</td><td class="uang">${esc(rupiah(r.net_cash))}</td></tr>`,
  ];
  return `<table class="rekap">${rows.join('')}</table>`;
}

/** One cash session on one line: its hours, the cash taken along and its hand-in. */
function teksSesi(s: CashSession): string {
  const waktu = s.closed_at
    ? `${jam(s.opened_at)} s.d. ${jam(s.closed_at)}`
    : `${jam(s.opened_at)}, masih berjalan`;
  // There are three outcomes: no settlement adds nothing, a verified one adds the counted amount
  // and the difference, and any other status reads as still waiting for the office.
  const setoran = s.settlement
    ? ` · disetor ${rupiah(s.settlement.declared_amount)}` +
      (s.settlement.status === 'verified'
        ? `, dicocokkan ${rupiah(s.settlement.counted_amount)}, selisih ${rupiah(s.settlement.difference)}`
        : ', menunggu dicocokkan kantor')
    : '';
  return `${waktu} · modal ${rupiah(s.opening_balance)}${setoran}`;
}

function sesi(r: DailyReport): string {
  // Without sessions the heading goes too, whereas rincian keeps its heading and says there are no
  // transactions.
  if (r.sessions.length === 0) return '';
  const items = r.sessions.map((s) => `<li>${esc(teksSesi(s))}</li>`).join('');
  return `<p class="judul-sesi">Sesi kas</p><ul>${items}</ul>`;
}

/**
 * The order must match the cells written by barisTransaksi. rincian also compares the texts 'No'
 * and 'Nominal' to choose a class, so renaming either here alone loses its header's alignment.
 */
const KOLOM = ['No', 'Jam', 'No. bukti', 'Jenis', 'Nama', 'Rekening', 'Nominal'];

function barisTransaksi(t: Receipt, n: number): string {
  // The minus is put before the formatted text and depends on the type alone; the amount itself is
  // not negated.
  const nominal = (t.type === 'withdrawal' ? '-' : '') + rupiah(t.amount);
  return (
    `<tr><td class="no">${n}</td><td>${esc(jam(t.occurred_at))}</td>` +
    `<td>${esc(t.receipt_number)}</td><td>${esc(t.type_label)}</td><td>${esc(t.member_name)}</td>` +
    `<td>${esc(rekening(t.account_number))}</td><td class="nominal">${esc(nominal)}</td></tr>`
  );
}

function rincian(transaksi: Receipt[]): string {
  const judul = `<h2>Rincian transaksi (${transaksi.length})</h2>`;
  if (transaksi.length === 0) return `${judul}<p>Tidak ada transaksi.</p>`;
  const kepala = KOLOM.map(
    (k) => `<th${k === 'No' ? ' class="no"' : k === 'Nominal' ? ' class="nominal"' : ''}>${k}</th>`,
  ).join('');
  // Numbering follows the list order and starts at 1, so the last row's number equals the count in
  // the heading.
  const rows = transaksi.map((t, i) => barisTransaksi(t, i + 1)).join('');
  return `${judul}<table class="rincian"><thead><tr>${kepala}</tr></thead><tbody>${rows}</tbody></table>`;
}

/** The day's report as an A4 HTML document; `transaksi` in time order. */
export function dokumenLaporan(r: DailyReport, transaksi: Receipt[]): string {
  const k = kepalaDari(transaksi);
  // An empty office leaves out the whole line instead of printing an empty one.
  const kantor = k.kantor ? `<div>${esc(k.kantor)}</div>` : '';
  return dokumen(
    CSS,
    `<div class="kop"><img src="${LAMBANG_VDR}" alt=""><div><div class="nama">${esc(k.koperasi)}</div>${kantor}</div></div>` +
      '<h1>LAPORAN HARIAN KOLEKTOR</h1>' +
      `<p>Tanggal: <b>${esc(tanggal(r.date))}</b> · Petugas: <b>${esc(k.petugas)}</b></p>` +
      rekap(r) +
      sesi(r) +
      rincian(transaksi) +
      '<div class="ttd">' +
      `<div><div>Petugas kolektor</div><div class="garis-ttd"></div><div>${k.petugas === null ? '' : esc(k.petugas)}</div></div>` +
      '<div><div>Diterima kantor</div><div class="garis-ttd"></div></div>' +
      '</div>',
  );
}
