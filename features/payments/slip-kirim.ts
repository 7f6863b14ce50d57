import type { Slip, SlipBody } from '../../contract/member-slips';
import { ApiError } from '../../core/api';
import { angkaUang } from '../../ui/format';
import { ambilDaftarSlip, buatSlip, menunggu } from './slip';

/**
 * How far before the send a slip's `created_at` may lie and still be the one sent: the phone's
 * clock and the server's never agree to the second.
 */
export const SELISIH_JAM_MS = 5 * 60000;

/** A slip post without an answer, and when it left: the server may have made the slip. */
type Terkirim = { body: SlipBody; nomorRekening: string; sejak: number };

/** An answer of success the app could not read: the slip was made, its id is unknown. */
const dibuatTanpaId = (e: unknown): boolean =>
  e instanceof ApiError && e.status >= 200 && e.status < 300;

/** No answer, a fault of the server, or an unreadable success: the slip may exist. */
function tidakPasti(e: unknown): boolean {
  return !(e instanceof ApiError) || e.status === 0 || e.status >= 500 || dibuatTanpaId(e);
}

function slipDari(slip: Slip, kiriman: Terkirim): boolean {
  const { body } = kiriman;
  return (
    menunggu(slip) &&
    slip.type === body.type &&
    slip.channel === body.channel &&
    angkaUang(slip.amount) === body.amount &&
    slip.account?.account_number === kiriman.nomorRekening &&
    Date.parse(slip.created_at) >= kiriman.sejak - SELISIH_JAM_MS
  );
}

/**
 * The slip posts of one visit of the new-slip screen. Slips carry no idempotency key, so after a
 * post whose answer never came the next send first reads the member's slips: when the server
 * made such a slip after all, its id is given instead of making another. A success whose id
 * cannot be read is looked up the same way at once. A failed read fails the send, since posting
 * blind could leave two slips.
 */
export function pengirimSlip(): (body: SlipBody, nomorRekening: string) => Promise<string> {
  let belumPasti: Terkirim[] = [];
  const cariTerkirim = async (): Promise<string | null> => {
    const daftar = await ambilDaftarSlip();
    const ada = daftar.find((s) => belumPasti.some((k) => slipDari(s, k)));
    if (!ada) return null;
    belumPasti = [];
    return String(ada.id);
  };
  return async (body, nomorRekening) => {
    if (belumPasti.length > 0) {
      const ada = await cariTerkirim();
      if (ada !== null) return ada;
    }
    const sejak = Date.now();
    try {
      const id = await buatSlip(body);
      belumPasti = [];
      return id;
    } catch (e) {
      if (!tidakPasti(e)) throw e;
      belumPasti = [...belumPasti, { body, nomorRekening, sejak }];
      const ada = dibuatTanpaId(e) ? await cariTerkirim() : null;
      if (ada !== null) return ada;
      throw e;
    }
  };
}
