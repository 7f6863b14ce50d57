import { randomInt } from 'node:crypto';
import type { Deps } from '../model';

/**
 * Stands in for the WhatsApp message a real server would send: the code goes to the console,
 * and is kept per phone for the test control.
 */
export function sendCode(deps: Deps, phone: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  deps.state.sentCodes.set(phone, code);
  deps.log(`[otp] ${phone} ${code}`);
  return code;
}
