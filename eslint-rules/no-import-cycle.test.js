/** @jest-environment node */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./no-import-cycle');

const tester = new RuleTester({ languageOptions: { sourceType: 'module' } });

// pertama.js imports kedua.js through `@/`, and kedua.js imports pertama.js relatively.
const fixture = (name) => path.join(process.cwd(), 'eslint-rules', 'fixtures', 'circle', name);
/**
 * Checks the message id alone, so the list of files in the message is left untested.
 */
const circle = { messageId: 'cycle' };

// Importing a circle from outside does not close one: luar.js reaches both files, but neither
// leads back to it. The code in each case stands for the importing file, while the imports
// followed from its target are read from the fixtures on disk.
tester.run('no-import-cycle', rule, {
  valid: [
    { code: "import { kedua } from './kedua';", filename: fixture('luar.js') },
    {
      code: "import { kedua } from '@/eslint-rules/fixtures/circle/kedua';",
      filename: fixture('luar.js'),
    },
    { code: "import { Hono } from 'hono';", filename: fixture('pertama.js') },
  ],
  invalid: [
    {
      code: "import { kedua } from '@/eslint-rules/fixtures/circle/kedua';",
      filename: fixture('pertama.js'),
      errors: [circle],
    },
    {
      code: "import { pertama } from './pertama';",
      filename: fixture('kedua.js'),
      errors: [circle],
    },
    {
      code: "export { pertama } from './pertama';",
      filename: fixture('kedua.js'),
      errors: [circle],
    },
  ],
});
