/*
 * Lists the cooperatives and stores the push token of the signed-in member, both on the shared
 * state.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Deps } from '../model';
import { PushTokenBody } from '../../contract/member';
import { readBody } from '../http/validate';

export function memberRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/cooperatives', (c) => c.json({ data: state.koperasi }));

  routes.post('/push-token', async (c) => {
    const input = await readBody(c, PushTokenBody);
    if (input instanceof Response) return input;
    // Stored under the member's id, so a new registration replaces the member's earlier one.
    state.pushTokens.set(sessionMember(c, state).id, input);
    return c.json({ message: 'Token notifikasi tersimpan.' });
  });

  return routes;
}
