import { emailSaveEnabled, lastLoginText, securityRecord } from './security';

const RECORD = {
  email: null,
  pin_set: true,
  pin_blocked: false,
  device_name: 'Pixel 7',
  last_login_at: null,
  idle_timeout_minutes: 15,
};

test.each([
  ['wrapped', { data: RECORD }],
  ['flat', RECORD],
])('a %s answer gives the record', (_n, answer) => {
  expect(securityRecord(answer)).toEqual(RECORD);
});

test.each<[string, string, string | null, boolean]>([
  ['the stored address with spaces', '  sari@contoh.com ', 'sari@contoh.com', false],
  ['an empty field', '', 'sari@contoh.com', false],
  ['only spaces without a stored address', '   ', null, false],
  ['a first address', 'sari@contoh.com', null, true],
  ['a changed address', 'sari.w@contoh.com', 'sari@contoh.com', true],
])('"Simpan email" with %s: %p', (_n, text, stored, enabled) => {
  expect(emailSaveEnabled(text, stored)).toBe(enabled);
});

test.each([
  [null, '-'],
  ['2025-03-04T02:05:00Z', '4 Mar 2025 pukul 09.05'],
])('last login %p reads %p', (at, text) => {
  expect(lastLoginText(at)).toBe(text);
});
