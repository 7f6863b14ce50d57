import { Hono } from 'hono';
import type { AppEnv, Deps } from '../env';

export function publicRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/app-content', (c) => c.json({ data: deps.state.konten }));
  return routes;
}
