import { Hono } from 'hono';
import { INVITE_CODE } from '../../contract/member-arum';
import { undanganTampil, usulanDenganKode } from '../domain/arum';
import type { AppEnv } from '../http/env';
import type { Deps } from '../model';
import { TIDAK_ADA_UNDANGAN } from './member-arum';

/**
 * The invitation preview for visitors. Without `cooperative` the code is looked up in every
 * cooperative, as codes are unique across them.
 */
export function publicArumRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/arum-invites/:code', (c) => {
    const kode = c.req.param('code');
    const koperasi = c.req.query('cooperative') || undefined;
    const usulan = INVITE_CODE.test(kode) ? usulanDenganKode(state, kode, koperasi) : undefined;
    if (!usulan) return c.json({ message: TIDAK_ADA_UNDANGAN }, 404);
    return c.json({ data: undanganTampil(state, usulan) });
  });

  return routes;
}
