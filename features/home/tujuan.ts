import { router, type Href } from 'expo-router';

import { izinkanKeLatar } from '../../core/background-window';
import { SITUS } from '../../core/content';
import { openUrl } from '../../core/platform/linking';

/** A banner or news item: only its title and optional destination matter here. */
export type ItemTujuan = { judul: string; tujuan?: string | null };

// Tried in order; the first word the lower-cased title contains wins.
const KATA_JUDUL: readonly [string, string][] = [
  ['murabahah', '/pembiayaan/akad/murabahah'],
  ['istishna', '/pembiayaan/akad/istishna'],
  ['arisan umroh', '/arum'],
  ['qurban', '/tabungan/kode-24'],
  ['tawkil', '/tawkil'],
  ['peduli', '/peduli'],
];

const RUTE_TETAP = new Set([
  '/pembiayaan/ajukan',
  '/emas',
  '/arum',
  '/tabungan/buka',
  '/ajak',
  '/peduli',
  '/tawkil',
  '/kotak-surat',
  '/kantor',
  '/jadi-anggota',
]);

const JENIS_AKAD = new Set(['murabahah', 'istishna', 'ijarah_multijasa', 'mudharabah']);

const AKAD = /^\/pembiayaan\/akad\/([a-z_]+)$/;
const KODE_TABUNGAN = /^\/tabungan\/(kode-\d{2})$/;
// The authority is everything up to the first slash, query or fragment, so a "user@" part or a
// port makes it differ from every allowed host.
const TAUTAN = /^https:\/\/([^/?#\s]+)(\S*)$/;

const hostSitus = (TAUTAN.exec(SITUS)?.[1] ?? '').toLowerCase();

// Google's map links live on their own hosts or under /maps of a general one.
const HOST_MAPS = new Set(['maps.google.com', 'maps.app.goo.gl']);
const HOST_DENGAN_JALUR_MAPS = new Set(['www.google.com', 'google.com', 'goo.gl']);
const JALUR_MAPS = /^\/maps(?:[/?#]|$)/;

// Server content may only send the member out to the cooperative's site, WhatsApp or a map.
function tautanDiizinkan(teks: string): boolean {
  const cocok = TAUTAN.exec(teks);
  if (!cocok) return false;
  const host = cocok[1].toLowerCase();
  if (host === hostSitus || host === 'wa.me' || HOST_MAPS.has(host)) return true;
  return HOST_DENGAN_JALUR_MAPS.has(host) && JALUR_MAPS.test(cocok[2]);
}

function diterima(teks: string): boolean {
  if (teks.startsWith('https://')) return tautanDiizinkan(teks);
  if (RUTE_TETAP.has(teks)) return true;
  const akad = AKAD.exec(teks);
  if (akad) return JENIS_AKAD.has(akad[1]);
  return KODE_TABUNGAN.test(teks);
}

function dariJudul(judul: string): string {
  const kecil = judul.toLowerCase();
  return KATA_JUDUL.find(([kata]) => kecil.includes(kata))?.[1] ?? '';
}

/** The accepted destination of an item, or null. A set `tujuan` never falls back to the title. */
export function tujuanDari(item: ItemTujuan): string | null {
  const mentah = item.tujuan ?? dariJudul(item.judul);
  const teks = mentah.trim();
  return teks !== '' && diterima(teks) ? teks : null;
}

/** Opens a destination that `tujuanDari` accepted. */
export function bukaTujuan(tujuan: string): void {
  if (tujuan.startsWith('https://')) {
    // Granted first, so leaving for the browser does not end the session.
    izinkanKeLatar();
    openUrl(tujuan).catch(() => {});
    return;
  }
  const akad = AKAD.exec(tujuan);
  if (akad) {
    router.push({ pathname: '/pembiayaan/akad/[jenis]', params: { jenis: akad[1] } });
    return;
  }
  const kode = KODE_TABUNGAN.exec(tujuan);
  if (kode) {
    router.push({ pathname: '/tabungan/[produk]', params: { produk: kode[1] } });
    return;
  }
  router.push(tujuan as Href);
}
