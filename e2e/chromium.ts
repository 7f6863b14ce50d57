import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

// Chromium from the CHROMIUM_PATH setting, else the one on PATH (Debian's package).
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium tidak ditemukan: pasang paket chromium atau isi CHROMIUM_PATH.');
}

// The flags keep a closed network from stalling start-up with background connections. The
// clock reads as on a member's phone in Indonesia, so the app's "today" is the core's.
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    env: { ...process.env, TZ: 'Asia/Jakarta' },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
