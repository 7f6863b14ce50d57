const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const IMPORTED = /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s)?\s*['"](\.{1,2}\/[^'"]+)['"]/g;

/** The file a relative import names, or null when none of the usual endings finds one. */
function resolveImport(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext)];
  candidates.push(...SOURCE_EXTENSIONS.map((ext) => path.join(base, `index${ext}`)));
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

const importsOf = new Map();

function relativeImports(file) {
  if (!importsOf.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    const found = [...text.matchAll(IMPORTED)].map((m) => resolveImport(file, m[1]));
    importsOf.set(file, found.filter(Boolean));
  }
  return importsOf.get(file);
}

/** A way from `start` back to `target` through imports, as a list of files, or null. */
function pathBack(start, target) {
  const seen = new Set();
  const walk = (file, trail) => {
    if (file === target) return trail;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of relativeImports(file)) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

// import/no-cycle passes over `import type`, yet a type import ties two modules together just
// the same; this rule follows every relative import, types included.
const noImportCycle = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { cycle: 'This import closes a circle: {{circle}}' },
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      if (!node.source || !node.source.value.startsWith('.')) return;
      const target = resolveImport(file, node.source.value);
      if (!target) return;
      importsOf.delete(file);
      const back = pathBack(target, file);
      if (!back) return;
      const circle = [file, ...back].map((f) => path.relative(process.cwd(), f)).join(' → ');
      context.report({ node, messageId: 'cycle', data: { circle } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

// Imports point one way: routes → features → ui → core; contract/ serves everyone and needs
// nobody; the stand-in server shares nothing with the app but the contract.
const LAYERS = [
  { target: './ui', from: ['./features', './routes'] },
  { target: './core', from: ['./ui', './features', './routes'] },
  { target: './features', from: ['./routes'] },
  { target: './server', from: ['./features', './ui', './core', './routes'] },
  { target: ['./features', './ui', './core', './routes'], from: './server' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'bench/output/*'] },
  {
    // jest.mock factories must require lazily, and route fixtures are inline components.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    files: ['features/**', 'ui/**', 'core/**', 'routes/**', 'server/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.map((zone) => ({
            ...zone,
            message: 'Imports point one way: routes → features → ui → core; server/ stands apart.',
          })),
        },
      ],
    },
  },
  {
    // A wire shape and the type inferred from it share one name on purpose.
    files: ['contract/**'],
    rules: {
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!valibot$|\\./)',
              message: 'contract/ imports nothing but valibot and other files of contract/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'import/no-cycle': 'error', 'local/no-import-cycle': 'error' },
  },
]);
