/*
 * Shows a member the financing on offer and the applications made so far, and takes a new
 * application confirmed with the PIN. A new one is checked from the outside in: the form, the
 * product, the member's standing, the amount and last the PIN. Each check may end the request with
 * its own answer, and the record is added to the shared list only after the last of them.
 */
import { Hono, type Context } from 'hono';
import { checkPin } from '../domain/credentials';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Anggota, Deps } from '../model';
import {
  AKAD_BAGI_HASIL,
  alasanTidakLayak,
  batasPengajuan,
  opsiPembiayaan,
  pengajuanAnggota,
  pengajuanTampil,
  sedangDiperiksa,
  skorMemberiBatas,
  tenorTerlama,
} from '../domain/pembiayaan';
import { rupiahTeks } from '../domain/teks';
import { financingApplication } from '../../contract/member-financing';
import { fieldError, readBody } from '../http/validate';

/**
 * The code lets the app tell refusals with the same status apart, such as "pending" and
 * "via_officer", which are both 409.
 */
const refused = (c: Context, status: 403 | 409, message: string, code: string) =>
  c.json({ message, code }, status);

/** Why this member may make no application now; null when one may be made. */
function applicationRefused(c: Context, deps: Deps, anggota: Anggota): Response | null {
  // Some members are refused without a reason of their own and get the general sentence instead.
  const tidakLayak = alasanTidakLayak(anggota);
  if (tidakLayak) {
    const message = tidakLayak.alasan ?? 'Pengajuan pembiayaan dari aplikasi khusus anggota.';
    return refused(c, 403, message, 'not_eligible');
  }
  if (sedangDiperiksa(deps.state.layananPembiayaan, anggota)) {
    return refused(
      c,
      409,
      'Pengajuan Anda sebelumnya masih diperiksa petugas. Pengajuan baru bisa dikirim setelah ada keputusan.',
      'pending',
    );
  }
  // The stored reason is shown only if the score is blocked and the reason is not empty; otherwise
  // the member is pointed to the office.
  if (!skorMemberiBatas(anggota)) {
    const message =
      (anggota.skor.blocked && anggota.skor.blocked_reason) ||
      'Batas pinjaman lewat aplikasi belum tersedia saat ini. Silakan ajukan lewat kantor/WA.';
    return refused(c, 403, message, 'no_limit');
  }
  return null;
}

/** The member's financing options, applications and the application confirmed with the PIN. */
export function memberFinancingRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/financing-options', (c) =>
    c.json({ data: opsiPembiayaan(state.layananPembiayaan, sessionMember(c, state)) }),
  );

  routes.get('/financing-applications', (c) =>
    c.json({ data: pengajuanAnggota(state.layananPembiayaan, sessionMember(c, state)) }),
  );

  routes.post('/financing-applications', async (c) => {
    const anggota = sessionMember(c, state);
    const layanan = state.layananPembiayaan;
    // The schema is built for each request because the longest tenor it allows is worked out from
    // the current products and content.
    const input = await readBody(c, financingApplication(tenorTerlama(layanan, state.konten)));
    if (input instanceof Response) return input;
    const produk = layanan.products.find((p) => p.id === input.financing_product_id);
    if (!produk) {
      return fieldError(c, 'financing_product_id', 'Produk pembiayaan tidak ditemukan.');
    }
    // This comes before the member is judged, so anyone who picks such a product is sent to an
    // officer, eligible or not.
    if (produk.akad_type === AKAD_BAGI_HASIL) {
      return refused(
        c,
        409,
        'Pembiayaan bagi hasil diajukan lewat petugas pembiayaan VDR.',
        'via_officer',
      );
    }
    // Everything from here to the booking runs without a pause, so two requests at once cannot
    // both pass the check for an application under review.
    const stop = applicationRefused(c, deps, anggota);
    if (stop) return stop;
    // The limit itself may still be asked for: with a limit of Rp5.000.000, an amount of 5_000_000
    // passes and 5_000_001 does not.
    const batas = batasPengajuan(anggota, produk);
    if (input.amount > batas) {
      return fieldError(
        c,
        'amount',
        `Melebihi maksimal ${rupiahTeks(batas)}. Untuk jumlah lebih besar, silakan ke kantor VDR.`,
      );
    }
    // Last of the checks, so a wrong PIN is counted only for an application that would otherwise
    // be booked.
    const wrongPin = checkPin(c, deps, anggota, input.pin);
    if (wrongPin) return wrongPin;

    const pengajuan = {
      id: Math.max(0, ...layanan.pengajuan.map((p) => p.id)) + 1,
      memberId: anggota.id,
      productId: produk.id,
      principal_amount: input.amount,
      tenor_months: input.tenor_months,
      purpose: input.purpose,
      collateral_offer: input.collateral_offer,
      created_at: deps.now().toISOString(),
      approval_status: 'pending',
      disbursed: false,
    };
    layanan.pengajuan.push(pengajuan);
    // The stored record keeps the amount as a number and holds the member's id; the answer is the
    // converted form, in which 4_000_000 reads "4000000.00".
    return c.json({ data: pengajuanTampil(layanan, pengajuan) }, 201);
  });

  return routes;
}
