import { Hono } from 'hono';
import type { CharityData, FundPost } from '../../contract/public-peduli';
import type { AppEnv } from '../http/env';
import type { Deps, Peduli } from '../model';

/** Each post with what its account holds now, so a donation shows on the next load. */
function posDana(peduli: Peduli): FundPost[] {
  return peduli.pos.flatMap((p) => {
    const rekening = peduli.pengelola.tabungan.find((a) => a.id === p.accountId);
    if (!rekening) return [];
    return [
      {
        kind: p.kind,
        account_number: rekening.account_number,
        label: p.label,
        balance: rekening.balance,
      },
    ];
  });
}

/** While donating through the app is closed, the fund accounts are not given out. */
export function jawabanPeduli(peduli: Peduli): Partial<CharityData> {
  return {
    intro: peduli.intro,
    show_balance: peduli.tampilSaldo,
    enabled: peduli.dibuka,
    ...(peduli.dibuka ? { posts: posDana(peduli) } : {}),
    programs: peduli.program,
    stories: peduli.kisah,
    reports: peduli.laporan,
  };
}

/** Varendi Peduli for everyone; a bearer token sent along changes nothing. */
export function publicPeduliRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/peduli', (c) => c.json({ data: jawabanPeduli(deps.state.peduli) }));
  return routes;
}
