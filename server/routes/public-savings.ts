import { Hono } from 'hono';
import type { AppEnv } from '../http/env';
import { katalogUmum } from '../domain/katalog-tabungan';
import type { Deps } from '../model';

/** The savings catalogue for visitors and staff; a bearer token sent along changes nothing. */
export function publicSavingsRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/savings-products', (c) => c.json({ data: katalogUmum(deps.state.layananTabungan) }));
  return routes;
}
