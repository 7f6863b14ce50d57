// Printed member cards: what the cooperative offers, what a request costs and where its fee is
// paid from. The fee is always worked out here from the settings, never taken from the app.
import type {
  CardAccount,
  CardRequestInfo,
  CardRequestSettings,
  Delivery,
} from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import type { Anggota, LayananKartu, PermintaanKartu, State } from '../model';
import { rekeningSumber, saldoPakai } from './rekening';

const FINAL = new Set<PermintaanKartu['status']>(['done', 'cancelled']);

export function totalBiaya(settings: LayananKartu['settings'], delivery: Delivery): number {
  return settings.print_fee + (delivery === 'courier' ? settings.courier_fee : 0);
}

export function ditawarkan(settings: CardRequestSettings, delivery: Delivery): boolean {
  return delivery === 'courier' ? settings.courier : settings.pickup;
}

export function permintaanTerbuka(anggota: Anggota): PermintaanKartu | undefined {
  return anggota.kartuCetak.find((p) => !FINAL.has(p.status));
}

/** The accounts the fee may come from: those money may leave, with what may be used. */
export function rekeningBayar(anggota: Anggota, today: IsoDate): CardAccount[] {
  return rekeningSumber(anggota, today).map((a) => ({
    id: a.id,
    name: a.nickname || a.product_name || a.account_number,
    account_number: a.account_number,
    available: Math.floor(saldoPakai(a)),
  }));
}

export function infoKartu(
  layanan: LayananKartu,
  anggota: Anggota,
  today: IsoDate,
): CardRequestInfo {
  return {
    settings: layanan.settings,
    offices: layanan.offices,
    accounts: rekeningBayar(anggota, today),
    requests: [...anggota.kartuCetak].sort((a, b) => b.id - a.id),
  };
}

export const nextRequestId = (state: State): number =>
  Math.max(0, ...state.anggota.flatMap((a) => a.kartuCetak.map((p) => p.id))) + 1;
