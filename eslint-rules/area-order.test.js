/** @jest-environment node */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./area-order');

// The TypeScript parser, so type-only imports are read as the app writes them.
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' },
});

/**
 * Runs from the lowest area to the highest, and an area may import those to its left. 'charity'
 * and 'gold' are left out on purpose of this list, as the cases for unlisted areas need them.
 */
const options = [{ order: ['onboarding', 'home', 'accounts', 'payments'] }];
/**
 * The rule takes the working directory as the project root, so the names are built on it. A file
 * outside its features/ folder has no area, and the rule would then check nothing.
 */
const inArea = (file) => path.join(process.cwd(), 'features', file);

/**
 * The default file lies in home, second in the order, so it may import onboarding but not
 * accounts.
 */
const ok = (code, file = 'home/beranda.ts') => ({ code, filename: inArea(file), options });
/**
 * The default file lies two folders deep, so '../../home/ringkasan' from onboarding/x leads to
 * features/home. A case with a single '../' must pass its own file, such as home/beranda.ts.
 */
const up = (code, from, to, file = `${from}/x/Layar.tsx`) => ({
  ...ok(code, file),
  errors: [
    { messageId: 'upward', data: { from, to, order: 'onboarding → home → accounts → payments' } },
  ],
});

// The last two invalid cases lack a rank once for the imported area and once for the importing
// one; either is reported before any ranks are compared.
tester.run('area-order', rule, {
  valid: [
    ok("import { ambilVerifikasi } from '../onboarding/verifikasi';"),
    ok("import { saldoPakai } from '@/features/home/rekening';", 'payments/sumber.ts'),
    ok("import { Isian } from '@/ui/Isian';"),
    ok("import { api } from '../../../core/api';", 'accounts/qr/QrScreen.tsx'),
    ok("import { ambilPoin } from './poin';"),
    ok("import { KotakBaris } from '../rekening/KotakBaris';", 'accounts/qr/QrScreen.tsx'),
    ok("import { router } from 'expo-router';"),
    // Files outside every area, like the tables test at the root of features/, are free.
    ok("import { kataDaftar } from './payments/slip';", 'server-keyed-tables.test.ts'),
    ok("jest.mock('../onboarding/syarat', () => ({}));", 'home/beranda.test.ts'),
  ],
  invalid: [
    up("import { ambilRingkasan } from '../../home/ringkasan';", 'onboarding', 'home'),
    up("import { ambilPoin } from '../accounts/poin';", 'home', 'accounts', 'home/beranda.ts'),
    up("import type { Slip } from '@/features/payments/slip';", 'accounts', 'payments'),
    up("export { labelSlip } from '../../payments/slip';", 'home', 'payments'),
    up("export * from '@/features/accounts/mutasi';", 'onboarding', 'accounts'),
    up("const { saldo } = require('../../accounts/saldo');", 'home', 'accounts'),
    up("const m = import('@/features/home/tujuan');", 'onboarding', 'home'),
    up("jest.mock('@/features/payments/kesiapan', () => ({}));", 'accounts', 'payments'),
    up("jest.requireActual('../../home/rekening');", 'onboarding', 'home'),
    {
      ...ok("import { Zakat } from '../../charity/zakat';", 'home/x/Layar.tsx'),
      errors: [{ messageId: 'unlisted', data: { area: 'charity' } }],
    },
    {
      ...ok("import { ambilRingkasan } from '../../home/ringkasan';", 'gold/x/Layar.tsx'),
      errors: [{ messageId: 'unlisted', data: { area: 'gold' } }],
    },
  ],
});
