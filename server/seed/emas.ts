// Gold of the demo: the cooperative's terms and price list, and the demo member's savings target,
// bars, pawns and gold loans. The second member has no gold at all.
import { hari, jamLalu } from '../domain/calendar';
import type { DataEmas, EmasAnggota, LayananEmas } from '../model';

/**
 * The key of the one entry in the member map, so it has to match that member's id in the main
 * seed.
 */
const DEMO_MEMBER_ID = 1;
/**
 * Shared by the two bars that name a place. A third bar is in custody with a null location, so the
 * status alone does not promise one.
 */
const BRANKAS = 'Brankas Kantor Pusat Rinjo';
/**
 * Turns days into the hours that jamLalu is given: 41 days become 984.
 */
const HARI_JAM = 24;

/**
 * The terms hold plain numbers, while the quote and the price list hold decimal strings. As a
 * scale for the amounts, 80 percent of 10 grams at the buyback price of 1480000 is 11840000, a
 * little above the 11000000 of the active pawn.
 */
function layanan(today: Date): LayananEmas {
  // Worked out once, so that all rows priced today carry the same date.
  const hariIni = hari(today, 0);
  // In the price list, stale and price_date are set by hand and have to agree: the stale row is
  // dated three days back. The row without a price also has stale false, so test sale_price for
  // null before relying on that flag.
  return {
    rahn: {
      enabled: true,
      ltv_percent: 80,
      fee_per_gram: 12_000,
      fee_period_days: 30,
      fee_block_days: 10,
      admin_fee: 50_000,
      tenor_days: 120,
    },
    gold_loan: { enabled: true, max_tenor_months: 12, admin_fee: 100_000 },
    quote: { buyback_per_gram: '1480000.00', sale_per_gram: '1620000.00', stale: false },
    // The 25-gram price was not updated today; no 50-gram bars are sold at the moment.
    prices: [
      { grams: 0.5, sale_price: '872000.00', stale: false, price_date: hariIni },
      { grams: 1, sale_price: '1690000.00', stale: false, price_date: hariIni },
      { grams: 2, sale_price: '3320000.00', stale: false, price_date: hariIni },
      { grams: 5, sale_price: '8225000.00', stale: false, price_date: hariIni },
      { grams: 10, sale_price: '16395000.00', stale: false, price_date: hariIni },
      { grams: 25, sale_price: '40862000.00', stale: true, price_date: hari(today, -3) },
      { grams: 50, sale_price: null, stale: false, price_date: null },
    ],
  };
}

/**
 * Pawns refer to bars by id, and total_grams has to equal the weight of the bars listed: bar 301
 * gives 10, bar 302 gives 5 and bar 303 gives 2. Due dates follow the 120-day term, as in
 * disbursed 299 days ago and due 179 days ago. For the rejected pawn, which was never paid out,
 * the 120 days run from its creation, 80 days back to 40 ahead.
 */
function siti(today: Date): EmasAnggota {
  // A bar's status stays custody even while it backs the active pawn, so whether it is pledged
  // shows only in gadai. The delivered bar fills delivered_on and delivered_to together. In
  // pinjaman, the rejected loan has null grams and keeps the wish in requested_grams; for the
  // active one, 5 grams less three instalments of 5/12 leaves 3.75.
  return {
    targets: [{ savingsAccountId: 20, grams: 2 }],
    bars: [
      {
        id: 301,
        brand: 'Antam',
        grams: 10,
        certificate_number: 'LM-2024-118734',
        status: 'custody',
        custody_location: BRANKAS,
        delivered_on: null,
        delivered_to: null,
        sold_on: hari(today, -420),
        sale_price: '14950000.00',
      },
      {
        id: 302,
        brand: 'Antam',
        grams: 5,
        certificate_number: 'LM-2025-020551',
        status: 'custody',
        custody_location: BRANKAS,
        delivered_on: null,
        delivered_to: null,
        sold_on: hari(today, -210),
        sale_price: '7610000.00',
      },
      {
        id: 303,
        brand: 'Antam',
        grams: 2,
        certificate_number: 'LM-2025-087312',
        status: 'custody',
        custody_location: null,
        delivered_on: null,
        delivered_to: null,
        sold_on: hari(today, -95),
        sale_price: '3080000.00',
      },
      {
        id: 304,
        brand: 'Antam',
        grams: 1,
        certificate_number: 'LM-2025-101944',
        status: 'delivered',
        custody_location: null,
        delivered_on: hari(today, -30),
        delivered_to: 'Siti Rahmawati',
        sold_on: hari(today, -60),
        sale_price: '1585000.00',
      },
    ],
    gadai: [
      {
        id: 402,
        contract_number: 'GDE-2025-0112',
        created_at: jamLalu(today, 300 * HARI_JAM),
        barIds: [302],
        total_grams: 5,
        status: 'settled',
        requested_amount: 5_000_000,
        outstanding: 0,
        disbursed_on: hari(today, -299),
        due_on: hari(today, -179),
        note: null,
        savingsAccountId: 11,
        purpose: 'Biaya sekolah anak',
      },
      {
        id: 403,
        contract_number: null,
        created_at: jamLalu(today, 80 * HARI_JAM),
        barIds: [303],
        total_grams: 2,
        status: 'rejected',
        requested_amount: 2_300_000,
        outstanding: 0,
        disbursed_on: null,
        due_on: hari(today, 40),
        note: 'Pinjaman melebihi taksiran hari itu. Silakan ajukan lagi dengan nominal lebih kecil.',
        savingsAccountId: 11,
        purpose: null,
      },
      // Forty days into its term of 120: four fee blocks of ten days have run.
      {
        id: 404,
        contract_number: 'GDE-2026-0031',
        created_at: jamLalu(today, 41 * HARI_JAM),
        barIds: [301],
        total_grams: 10,
        status: 'active',
        requested_amount: 11_000_000,
        outstanding: 11_000_000,
        disbursed_on: hari(today, -40),
        due_on: hari(today, 80),
        note: null,
        savingsAccountId: 11,
        purpose: 'Modal dagang',
      },
    ],
    pinjaman: [
      {
        id: 502,
        contract_number: null,
        created_at: jamLalu(today, 200 * HARI_JAM),
        grams: null,
        requested_grams: 10,
        status: 'rejected',
        grams_outstanding: 0,
        monthly_grams: 0,
        due_on: hari(today, -20),
        tenor_months: 6,
        note: 'Agunan yang ditawarkan belum cukup untuk 10 gram.',
        collateral_offer: 'BPKB motor Honda Vario 2019',
        purpose: null,
      },
      // Three of twelve monthly instalments of 5/12 gram are paid.
      {
        id: 501,
        contract_number: 'PJE-2025-0007',
        created_at: jamLalu(today, 100 * HARI_JAM),
        grams: 5,
        requested_grams: 5,
        status: 'active',
        grams_outstanding: 3.75,
        monthly_grams: 5 / 12,
        due_on: hari(today, 270),
        tenor_months: 12,
        note: null,
        collateral_offer: 'Sertifikat tanah SHM No. 1123 Pancor',
        purpose: 'Mahar pernikahan anak',
      },
    ],
  };
}

/** Fresh copies every call, dated from the day the server starts. */
export function dataEmas(today: Date): DataEmas {
  // The terms and prices apply to all members, while the holdings are kept per member id. Looking
  // up any other id in the fresh map gives undefined, not an empty record.
  return { layanan: layanan(today), anggota: new Map([[DEMO_MEMBER_ID, siti(today)]]) };
}
