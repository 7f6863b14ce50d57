import { Hono } from 'hono';
import type { AppEnv, Deps } from '../env';
import { sessionMember } from '../guard';
import type { MemberSummary } from '../records';
import type { Anggota } from '../seed';
import { oneOf, readBody, text } from '../validate';

const pushTokenRules = {
  token: text('Token notifikasi', 500),
  platform: oneOf('Platform', ['android', 'ios'] as const),
};

function ringkasan(koperasi: string, anggota: Anggota): MemberSummary {
  return {
    cooperative: koperasi,
    member: anggota.profil,
    savings: anggota.tabungan,
    financing: anggota.pembiayaan,
    ijarah: anggota.ijarah,
    unpaid_wajib_bills: anggota.tagihanWajib,
  };
}

export function memberRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/cooperatives', (c) => c.json({ data: state.koperasi }));

  routes.get('/summary', (c) => {
    const anggota = sessionMember(c, state);
    const koperasi = state.koperasi.find((k) => k.slug === anggota.koperasi);
    return c.json({ data: ringkasan(koperasi?.name ?? anggota.koperasi, anggota) });
  });

  routes.post('/push-token', async (c) => {
    const input = await readBody(c, pushTokenRules);
    if (input instanceof Response) return input;
    state.pushTokens.set(sessionMember(c, state).id, input);
    return c.json({ message: 'Token notifikasi tersimpan.' });
  });

  return routes;
}
