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

/** No answer, or a fault of the server: the slip may exist. A refusal made nothing. */
function tidakPasti(e: unknown): boolean {
  return !(e instanceof ApiError) || e.status === 0 || e.status >= 500;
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
 * made such a slip after all, its id is given instead of making another. A failed read fails
 * the send, since posting blind could leave two slips.
 */
export function pengirimSlip(): (body: SlipBody, nomorRekening: string) => Promise<string> {
  let belumPasti: Terkirim[] = [];
  return async (body, nomorRekening) => {
    if (belumPasti.length > 0) {
      const daftar = await ambilDaftarSlip();
      const ada = daftar.find((s) => belumPasti.some((k) => slipDari(s, k)));
      if (ada) {
        belumPasti = [];
        return String(ada.id);
      }
    }
    const sejak = Date.now();
    try {
      const id = await buatSlip(body);
      belumPasti = [];
      return id;
    } catch (e) {
      if (tidakPasti(e)) belumPasti = [...belumPasti, { body, nomorRekening, sejak }];
      throw e;
    }
  };
}
