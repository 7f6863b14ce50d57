/*
 * Runs the code checks for the first seeded member against a state built anew by each harness. Its
 * helpers share one `deps`: issuing stores a code in the state and logs a line, `sent()` reads the
 * code back from that line, and the checks reduce a Response to status and body, or null when
 * nothing was wrong. Time moves only through `setNow`, so expiry never depends on the real clock.
 */
import { Context } from 'hono';
import { checkCode, checkCodeAndNik, issueCode, spendCode } from './codes';
import type { CodePurpose, Deps } from '../model';
import { createState } from '../state';

const START = new Date('2026-03-02T09:00:00+07:00');

async function answerOf(res: Response | null) {
  return res && { status: res.status, body: await res.json() };
}

/** Codes of the first demo member, checked at a clock the test moves. */
function harness() {
  let now = START;
  const lines: string[] = [];
  // `now` is read at each call, so `setNow` also affects this `deps` after it was handed out.
  const deps: Deps = { state: createState(START), now: () => now, log: (l) => lines.push(l) };
  const siti = deps.state.anggota[0];
  const c = new Context(new Request('http://localhost/'));
  return {
    deps,
    siti,
    // Takes the third space-separated word of the last logged line, so it must be read before
    // anything else logs.
    sent: () => lines[lines.length - 1].split(' ')[2],
    // Differs from whatever code was issued, so a deliberate miss cannot hit by chance.
    wrong: (code: string) => (code === '000000' ? '111111' : '000000'),
    setNow: (d: Date) => (now = d),
    issue: (purpose: CodePurpose, deviceId?: string) => issueCode(deps, purpose, siti, deviceId),
    check: (purpose: CodePurpose, code: string, deviceId?: string) =>
      answerOf(checkCode(c, deps, purpose, siti, code, deviceId)),
    checkWithNik: (purpose: CodePurpose, code: string, nik_last6: string) =>
      answerOf(checkCodeAndNik(c, deps, purpose, siti, { code, nik_last6 })),
  };
}

describe('WhatsApp codes', () => {
  test('the code printed for the phone is right for its purpose only', async () => {
    const h = harness();
    h.issue('reset_pin');

    // The purpose is part of the key, so this try finds no code and costs the `reset_pin` one no
    // miss.
    expect(await h.check('reset_password', h.sent())).not.toBeNull();
    expect(await h.check('reset_pin', h.sent())).toBeNull();
  });

  test('a wrong code is a field error on code', async () => {
    const h = harness();
    h.issue('activate');
    expect(await h.check('activate', h.wrong(h.sent()))).toEqual({
      status: 422,
      body: { message: expect.any(String), errors: { code: [expect.any(String)] } },
    });
  });

  test('a code runs out after five minutes', async () => {
    const h = harness();
    h.issue('activate');
    // A code is refused once `expiresAt` is at or before now, so 299,999 ms is the last instant it
    // works.
    h.setNow(new Date(START.getTime() + 5 * 60_000 - 1));
    expect(await h.check('activate', h.sent())).toBeNull();
    h.setNow(new Date(START.getTime() + 5 * 60_000));
    expect(await h.check('activate', h.sent())).not.toBeNull();
  });

  test('a spent code no longer works', async () => {
    const h = harness();
    h.issue('activate');
    // Checking leaves the code in place; without `spendCode` the same code would pass again.
    expect(await h.check('activate', h.sent())).toBeNull();
    spendCode(h.deps.state, 'activate', h.siti);
    expect(await h.check('activate', h.sent())).not.toBeNull();
  });

  test('a new-handset code works for the handset that asked for it only', async () => {
    const h = harness();
    h.issue('device', 'handset-a');
    // The wrong handset uses up one of the five tries but leaves the code live for the right one.
    expect(await h.check('device', h.sent(), 'handset-b')).not.toBeNull();
    expect(await h.check('device', h.sent(), 'handset-a')).toBeNull();
  });

  test('five wrong tries, wrong NIK ends included, void the code', async () => {
    const h = harness();
    h.issue('reset_password');
    const code = h.sent();
    // Misses reach 3 here and 4 with the wrong NIK. The right pair neither adds nor resets, so the
    // next wrong NIK is the fifth and deletes the code.
    for (let i = 0; i < 3; i++) await h.check('reset_password', h.wrong(code));
    const wrongNik = await h.checkWithNik('reset_password', code, '999999');
    expect(wrongNik?.body.errors).toEqual({ nik_last6: [expect.any(String)] });
    expect(await h.checkWithNik('reset_password', code, '920001')).toBeNull();

    await h.checkWithNik('reset_password', code, '999999');

    // The code is checked before the NIK, so the error is now on `code` though both inputs are
    // right.
    const after = await h.checkWithNik('reset_password', code, '920001');
    expect(after?.body.errors).toHaveProperty('code');
  });
});
