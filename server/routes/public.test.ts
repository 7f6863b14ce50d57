/*
 * Drives the routes that a caller reaches without signing in: the app content, the list of
 * cooperatives, and the registration flow of apply, verify and resend. `register` uploads the form
 * and keeps the id and token from the answer, because the verify and resend calls have to repeat
 * them. The code comes from the lines the test app collects, read back through `lastCode`. Tests
 * on expiry and waiting use `clock`, which moves the time the app sees, so nothing has to sleep.
 */
import type { Cooperative } from '../../contract/member';
import type { AppContentData } from '../../contract/public';
import {
  changeParts,
  createTestApp,
  DEMO,
  jpeg,
  otherCode,
  PERSONAL_PARTS,
  type Parts,
  type PartValue,
  type TestApp,
} from '../http/testing';

describe('open paths', () => {
  test('the app content carries what the app merges over its defaults', async () => {
    const { call } = createTestApp();
    const answer = await call('GET', '/api/public/app-content');
    const content: Required<AppContentData> = answer.body.data;
    expect(answer.status).toBe(200);
    expect(content.spanduk.length).toBeGreaterThanOrEqual(2);
    expect(content.kabar.length).toBeGreaterThanOrEqual(2);
    // Exactly two offices, the first with opening hours and the second with null, so a client
    // meets both cases.
    expect(content.kantor.map((k) => k.jam === null)).toEqual([false, true]);
    // Country code and digits with no plus sign, spaces or leading zero.
    expect(content.wa_umum).toMatch(/^62\d+$/);
    expect(content.wa_pembiayaan).toMatch(/^62\d+$/);
    expect(content).toMatchObject({ margin_bulan: 0.02, tenor_maks: 6 });
  });

  test('the cooperatives need no token', async () => {
    const { call } = createTestApp();
    const answer = await call('GET', '/api/member/cooperatives');
    const list: Cooperative[] = answer.body.data;
    expect(list).toEqual([{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }]);
  });
});

const APPLY = '/api/public/membership-applications';
/**
 * The form below sends this number with a dash and a space; the answer and the code line carry it
 * in this bare form.
 */
const PHONE = '081234567890';

/** Every part in the order the registration screen appends them. */
const REGISTRATION: Parts = [
  ['cooperative', 'vdr'],
  ['name', 'Muhammad Zainul Arifin'],
  ['phone', '0812-3456 7890'],
  ...PERSONAL_PARTS,
  ['referrer_number', '123'],
  ['agreed', '1'],
  ['arum_invite_code', 'ARUM2026'],
  ['ktp', jpeg()],
  ['selfie', jpeg()],
];

/**
 * `proof` is what verify and resend want in the body, next to the id in the path. After a refused
 * upload `handle` is undefined, and the optional chaining keeps this helper from throwing, so the
 * caller can still inspect `answer`.
 */
async function register(t: TestApp, parts = REGISTRATION) {
  const answer = await t.upload(APPLY, parts);
  const handle = answer.body.data;
  const path = (step: 'verify' | 'resend') => `${APPLY}/${handle?.id}/${step}`;
  const proof = { cooperative: 'vdr', token: handle?.token };
  return { answer, handle, path, proof };
}

/**
 * The app receives a function and not a date, so moving `now` reaches an app that is already
 * running. Steps add up: `later(60_000)` called twice brings 09:00 to 09:02.
 */
function clock() {
  let now = new Date('2026-03-02T09:00:00+07:00');
  const t = createTestApp({ now: () => now });
  const later = (ms: number) => (now = new Date(now.getTime() + ms));
  return { t, later };
}

describe('public membership registration', () => {
  test('takes the form, texts a code and is sent to the officers once verified', async () => {
    const t = createTestApp();
    const { answer, handle, path, proof } = await register(t);
    expect(answer.status).toBe(201);
    expect(handle).toEqual({ id: expect.any(Number), token: expect.any(String), phone: PHONE });
    // One line in total. The pattern is anchored at both ends, so a second message or a
    // seven-digit code would fail here.
    expect(t.lines).toEqual([expect.stringMatching(new RegExp(`^\\[otp\\] ${PHONE} \\d{6}$`))]);

    const verified = await t.call('POST', path('verify'), { ...proof, code: t.lastCode(PHONE) });
    expect(verified).toEqual({
      status: 200,
      body: { message: expect.any(String), data: { id: handle.id, status: 'pending' } },
    });
    // The code is spent by now, yet the answer is a 409 and not a field error, because the route
    // looks at the verified flag before it looks at the code.
    const again = await t.call('POST', path('verify'), { ...proof, code: t.lastCode(PHONE) });
    expect(again.status).toBe(409);
    expect(again.body.code).toBe('already_verified');
  });

  test('a number whose application is with the officers cannot register again', async () => {
    const t = createTestApp();
    const first = await register(t);
    // Read before the second registration, which texts another code to the same number; afterwards
    // `lastCode` would return the newer one.
    const code = t.lastCode(PHONE);
    // An unverified application does not hold the number, so this second one is accepted.
    // Verifying the first, with its own older code, is what blocks the third attempt.
    const unverified = await register(t);
    expect(unverified.answer.status).toBe(201);
    await t.call('POST', first.path('verify'), { ...first.proof, code });
    const refused = await t.upload(APPLY, REGISTRATION);
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual(['phone']);
  });

  // A row spoils one part of a form that otherwise passes, and names the field that must be
  // blamed. A null takes the part out. The dates cover both form and calendar: 1990-04-31 has the
  // right shape, but April ends on the 30th.
  test.each<[string, string, Record<string, PartValue | null>]>([
    ['no KTP photo', 'ktp', { ktp: null }],
    ['no selfie', 'selfie', { selfie: null }],
    ['a KTP photo that is a PNG', 'ktp', { ktp: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) }],
    ['a selfie sent as text', 'selfie', { selfie: 'selfie.jpg' }],
    ['a name of two letters', 'name', { name: 'Al' }],
    ['a number starting 07', 'phone', { phone: '0712345678' }],
    ['an unknown cooperative', 'cooperative', { cooperative: 'lain' }],
    ['a fifteen-digit NIK', 'nik', { nik: '520314010190000' }],
    ['a date that does not exist', 'birth_date', { birth_date: '1990-04-31' }],
    ['a thirteenth month', 'birth_date', { birth_date: '1990-13-01' }],
    ['a date as the screen writes it', 'birth_date', { birth_date: '05/07/1990' }],
    ['an empty birth date', 'birth_date', { birth_date: '' }],
    ['a sex other than L or P', 'gender', { gender: 'X' }],
    ['a short address', 'address', { address: 'Selong' }],
    ['no mother name', 'mother_name', { mother_name: null }],
    ['no consent', 'agreed', { agreed: null }],
    ['a referral code of no member', 'referrer_number', { referrer_number: '999999' }],
    ['a lower-case invite code', 'arum_invite_code', { arum_invite_code: 'arum-2026' }],
    ['the number of a member', 'phone', { phone: DEMO.phone }],
    ['the NIK of a member', 'nik', { nik: '5203145402920001' }],
  ])('%s is refused on %s and sends no code', async (_case, field, change) => {
    const t = createTestApp();
    const answer = await t.upload(APPLY, changeParts(REGISTRATION, change));
    expect(answer.status).toBe(422);
    // An exact list of fields: a change that also tripped a second check would fail here.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(answer.body.message).toBe(answer.body.errors[field][0]);
    // No line means the refusal came before any code was sent.
    expect(t.lines).toEqual([]);
  });

  test('a JSON body is refused on its missing parts', async () => {
    const t = createTestApp();
    const answer = await t.call('POST', APPLY, { cooperative: 'vdr', name: 'Muhammad Zainul' });
    expect(answer.status).toBe(422);
    // A loose match, since this body lacks more parts than the two named here.
    expect(Object.keys(answer.body.errors)).toEqual(expect.arrayContaining(['phone', 'ktp']));
  });

  test('photos never reach the console', async () => {
    // Spied before the app exists, since the request logger keeps the console.log it finds.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const t = createTestApp({ logRequests: true });
    const marked = jpeg(64);
    // Written from byte 8 on, which leaves the first eight bytes of the image as they were, so the
    // upload still passes as a photo while it carries words that can be searched for.
    marked.set(new TextEncoder().encode('RAHASIA-FOTO'), 8);
    await register(t, changeParts(REGISTRATION, { selfie: marked }));
    const printed = [...t.lines, ...spy.mock.calls.flat().map(String)];
    spy.mockRestore();
    // Proves that the logger did print something; without it, the next check would also pass on an
    // empty output.
    expect(printed.join('\n')).toMatch(/POST \/api\/public\/membership-applications/);
    expect(printed.join('\n')).not.toMatch(/RAHASIA-FOTO/);
  });

  // A row returns the path to call and the fields to override in a request that is otherwise
  // right, including the real code. The four answers are identical, so a caller cannot tell which
  // part was wrong.
  test.each<[string, (h: { id: number; token: string }) => [string, object]]>([
    ['a wrong token', (h) => [`${APPLY}/${h.id}/verify`, { token: 'bukan' }]],
    ['another cooperative', (h) => [`${APPLY}/${h.id}/verify`, { cooperative: 'lain' }]],
    ['an unknown id', () => [`${APPLY}/999/verify`, {}]],
    ['an id that is no number', () => [`${APPLY}/satu/resend`, {}]],
  ])('%s finds no application', async (_case, target) => {
    const t = createTestApp();
    const { handle, proof } = await register(t);
    const [path, change] = target(handle);
    // `change` is spread last so that it wins over the values in `proof`.
    const answer = await t.call('POST', path, { ...proof, code: t.lastCode(PHONE), ...change });
    expect(answer).toEqual({ status: 404, body: { message: 'Pendaftaran tidak ditemukan.' } });
  });

  test('a wrong code is a field error', async () => {
    const t = createTestApp();
    const { path, proof } = await register(t);
    const wrong = await t.call('POST', path('verify'), {
      ...proof,
      code: otherCode(t.lastCode(PHONE)),
    });
    expect(wrong.status).toBe(422);
    expect(Object.keys(wrong.body.errors)).toEqual(['code']);
  });

  // The limit from both sides: at 599,000 ms the code still works, and at 600,000 ms it is
  // refused, so ten minutes is the first moment that is too late.
  test.each([
    ['a second short of ten minutes', 10 * 60_000 - 1_000, 200],
    ['ten minutes', 10 * 60_000, 422],
  ])('a code %s old is answered %i', async (_case, elapsed, status) => {
    const { t, later } = clock();
    const { path, proof } = await register(t);
    later(elapsed);
    const answer = await t.call('POST', path('verify'), { ...proof, code: t.lastCode(PHONE) });
    expect(answer.status).toBe(status);
  });
});

describe('resending the registration code', () => {
  test('waits a minute, then sends a new code that verifies', async () => {
    const { t, later } = clock();
    const { path, proof } = await register(t);

    const early = await t.call('POST', path('resend'), proof);
    // No time has passed since the registration, so the full sixty seconds remain. The single line
    // below shows that a refused resend sends nothing.
    expect(early).toEqual({ status: 429, body: { message: expect.stringMatching(/60 detik/) } });
    expect(t.lines).toHaveLength(1);

    later(60_000);
    const resent = await t.call('POST', path('resend'), proof);
    expect(resent).toEqual({
      status: 200,
      body: { message: 'Kode baru sudah dikirim ke WhatsApp.' },
    });
    expect(t.lines).toHaveLength(2);
    const code = t.lastCode(PHONE);
    expect((await t.call('POST', path('verify'), { ...proof, code })).status).toBe(200);
    // The clock has not moved since the last code, so the one-minute wait would apply too; the 409
    // shows that the verified flag is checked first.
    expect((await t.call('POST', path('resend'), proof)).status).toBe(409);
  });

  test('stops after five codes', async () => {
    const { t, later } = clock();
    const { path, proof } = await register(t);
    const statuses: number[] = [];
    // The registration itself sent the first code, so four resends bring the total to five. The
    // fifth round has also waited its minute and is refused on the count alone.
    for (let i = 0; i < 5; i++) {
      later(60_000);
      statuses.push((await t.call('POST', path('resend'), proof)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    expect(t.lines).toHaveLength(5);
  });
});
