/*
 * Checks the size limits on photos for each route that takes them. Every case starts from a
 * complete form that the route accepts, swaps in photos of a chosen size and sends it to a new
 * server, so only the size can decide the answer.
 */
import { MAX_PHOTO_BYTES } from './multipart';
import {
  CUSTOMER,
  CUSTOMER_SECRETS,
  changeParts,
  createTestApp,
  jpeg,
  PERSONAL_PARTS,
  type Parts,
  type TestApp,
} from './testing';

/**
 * `token` is a function because a session belongs to the server that gave it, and `send` makes a
 * new server each time; the public registration has none.
 */
type Upload = { path: string; parts: Parts; token?: (t: TestApp) => Promise<string> };

const asCustomer = (t: TestApp) => t.signInMember('device', CUSTOMER);

const UPLOADS: [string, Upload][] = [
  [
    'the public registration',
    {
      path: '/api/public/membership-applications',
      parts: [
        ['cooperative', 'vdr'],
        ['name', 'Muhammad Zainul Arifin'],
        ['phone', '081234567890'],
        ...PERSONAL_PARTS,
        ['agreed', '1'],
        ['ktp', jpeg()],
        ['selfie', jpeg()],
      ],
    },
  ],
  [
    "a customer's membership application",
    {
      path: '/api/member/membership-application',
      parts: [
        ...changeParts(PERSONAL_PARTS, { nik: CUSTOMER_SECRETS.nik }),
        ['agreed', '1'],
        ['pin', CUSTOMER_SECRETS.pin],
        ['ktp', jpeg()],
        ['selfie', jpeg()],
      ],
      token: asCustomer,
    },
  ],
  [
    'the identity verification',
    {
      path: '/api/member/verification',
      parts: [
        ['ktp', jpeg()],
        ['selfie', jpeg()],
      ],
      token: asCustomer,
    },
  ],
];

/**
 * Sends the form with the photos in `change` put in place of its own, or unchanged when none are
 * given.
 */
async function send(upload: Upload, change: Record<string, Uint8Array<ArrayBuffer>> = {}) {
  const t = createTestApp();
  const token = await upload.token?.(t);
  return t.upload(upload.path, changeParts(upload.parts, change), token);
}

describe.each(UPLOADS)('photos sent to %s', (_name, upload) => {
  // The limit itself is still allowed; the first refusal below is one byte more.
  test('are taken up to 5 MB each', async () => {
    const answer = await send(upload, { ktp: jpeg(MAX_PHOTO_BYTES) });
    expect(answer.status).toBeLessThan(300);
  });

  // In the last case no photo is too large by itself: three at the limit are too much together.
  test.each([
    ['a KTP photo one byte over 5 MB', { ktp: jpeg(MAX_PHOTO_BYTES + 1) }],
    ['a selfie of 6 MB', { selfie: jpeg(6 * 1024 * 1024) }],
    [
      'a form over the whole limit',
      { ktp: jpeg(MAX_PHOTO_BYTES), selfie: jpeg(MAX_PHOTO_BYTES), extra: jpeg(MAX_PHOTO_BYTES) },
    ],
  ])('%s is refused with 413 and a page, not JSON', async (_case, change) => {
    const answer = await send(upload, change);
    expect(answer.status).toBe(413);
    // A text body means the answer did not come as JSON.
    expect(typeof answer.body).toBe('string');
    expect(answer.body).toMatch(/<h1>413/);
  });
});
