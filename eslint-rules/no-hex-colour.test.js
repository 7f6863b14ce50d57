/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('./no-hex-colour');

/**
 * The jsx flag lets the Ionicons cases parse. An attribute's quoted value is a Literal like any
 * other string, so the same check sees it.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Expects the value as written, with its case kept.
 */
const hex = (value) => ({ messageId: 'hex', data: { value } });

// '#fffff' passes because five digits fit none of the accepted lengths of 3, 4, 6 and 8, and
// '#VDR' because V and R are no hex digits.
tester.run('no-hex-colour', rule, {
  valid: [
    'const s = { color: colors.white, backgroundColor: colors.accent };',
    '<Ionicons name="logo-whatsapp" color={colors.whatsapp} />;',
    // Text that merely starts with a hash is no colour.
    "const label = '#12 antrean';",
    "const tag = '#VDR';",
    "const ref = '#fffff';",
    // A colour built from data is the data's business.
    'const c = `#${kode}`;',
  ],
  invalid: [
    { code: "const s = { color: '#fff' };", errors: [hex('#fff')] },
    { code: "const s = { color: '#FFFFFF' };", errors: [hex('#FFFFFF')] },
    { code: "const shade = '#00000080';", errors: [hex('#00000080')] },
    { code: "const s = '#F2Cd';", errors: [hex('#F2Cd')] },
    { code: '<Ionicons color="#25D366" />;', errors: [hex('#25D366')] },
    { code: 'const c = `#E4570F`;', errors: [hex('#E4570F')] },
    {
      code: "const look = { fill: '#EDE6E2', ink: '#B5A9A3' };",
      errors: [hex('#EDE6E2'), hex('#B5A9A3')],
    },
  ],
});
