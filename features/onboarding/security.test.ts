import { emailSaveEnabled, lastLoginText } from './security';

// The stored address retyped with spaces and the empty field are covered on the screen.
test.each<[string, string, string | null, boolean]>([
  ['only spaces without a stored address', '   ', null, false],
  ['a first address', 'sari@contoh.com', null, true],
  ['a changed address', 'sari.w@contoh.com', 'sari@contoh.com', true],
])('"Simpan email" with %s: %p', (_n, text, stored, enabled) => {
  expect(emailSaveEnabled(text, stored)).toBe(enabled);
});

test('the last login reads its local date and time', () => {
  expect(lastLoginText('2025-03-04T02:05:00Z')).toBe('4 Mar 2025 pukul 09.05');
});
