/*
 * Turns environment variables into app options, starts listening and reports the address or the
 * failure.
 */
import path from 'node:path';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { momentFromSetting } from './http/clock';
import { delayFromEnv } from './http/delay';

/**
 * Unset, non-numeric and 0 all give 8787.
 */
const port = Number(process.env.PORT) || 8787;

const app = createApp({
  webDir: process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined,
  testControl: process.env.VDR_TEST_CONTROL === '1',
  logRequests: process.env.VDR_LOG_REQUESTS === '1',
  answerDelayMs: delayFromEnv(process.env.VDR_DELAY_MS),
  lean: process.env.VDR_LEAN === '1',
  startAt: momentFromSetting(process.env.VDR_NOW),
});

const server = serve({ fetch: app.fetch, port }, (info) => {
  console.log(`My Varendi Dunara: buka http://localhost:${info.port}`);
});

// A port already in use arrives here as an event, not as an exception from `serve`; exit code 1
// marks the failed start.
server.on('error', (error) => {
  console.error(`Server tidak bisa berjalan di port ${port}: ${error.message}`);
  process.exit(1);
});
