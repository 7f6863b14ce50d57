/** @jest-environment node */
const fs = require('fs');
const babel = require('@babel/core');
const { describe, expect, test } = require('@jest/globals');

const exportInPlace = require('./export-in-place');

/**
 * With config files turned off, the project's own presets stay out and the output shows this
 * plugin's work alone.
 */
const transform = (code) =>
  babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    plugins: [exportInPlace],
  }).code;

// Runs a transformed module as CommonJS and hands back its exports.
const load = (code) => {
  // The plugin gets a pass of its own first, so the CommonJS step starts from the moved exports
  // and the tests run what the plugin wrote.
  const cjs = babel.transformSync(transform(code), {
    configFile: false,
    babelrc: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
};

/**
 * Applied to both sides of a comparison, so a line break and a space between two statements
 * compare equal.
 */
const squash = (code) => code.replace(/\s+/g, ' ').trim();

describe('each export of a closing list moves onto its declaration', () => {
  test.each([
    [
      'a function',
      'function a() { return 1; }\nexport { a };',
      'export function a() { return 1; }',
    ],
    ['a const', 'const A = /x/;\nexport { A };', 'export const A = /x/;'],
    [
      'a function that names itself, under a name of its own',
      'function a() { return { reference: a }; }\nexport { a };',
      'export const a = function _a() { return { reference: _a }; };',
    ],
    [
      'an export under another name, which stays in the list',
      'function a_() {}\nexport { a_ as a };',
      'function a_() {} export { a_ as a };',
    ],
    [
      'a let, whose value may change, which stays in the list',
      'let a;\nexport { a };',
      'let a; export { a };',
    ],
    [
      'a const declared beside another, which stays in the list',
      'const a = 1, b = 2;\nexport { a };',
      'const a = 1, b = 2; export { a };',
    ],
  ])('%s', (_, input, output) => {
    expect(squash(transform(input))).toBe(squash(output));
  });

  test('a function named by another keeps that name, and the values stay the same', () => {
    // `a` becomes `const a = function _a`, while `b` goes on calling `a` and `a as c` stays
    // listed; toBe then checks that these names lead to one function object.
    const m = load(
      'function a() { return { reference: a }; }\nfunction b() { return a(); }\nexport { a, b, a as c };',
    );
    expect(m.b().reference).toBe(m.a);
    expect(m.c).toBe(m.a);
  });
});

describe("valibot's build", () => {
  // Node's require resolves to the CommonJS build, so the file name is swapped for the ES module
  // beside it, which holds the export list the plugin rewrites.
  const file = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');
  const code = fs.readFileSync(file, 'utf8');
  const out = transform(code);

  test('keeps every export, and a schema still names the function that made it', () => {
    // load transforms the source itself, so it takes `code` and not `out`.
    const m = load(code);
    expect(Object.keys(m).sort()).toEqual(Object.keys(require('valibot')).sort());
    expect(m.object({}).reference).toBe(m.object);
    // 'x' is no ULID, so a false here shows that the rewritten validators still run together.
    expect(m.safeParse(m.pipe(m.string(), m.ulid()), 'x').success).toBe(false);
  });

  test('no export is read by itself, so one that nothing imports can be dropped', () => {
    const ast = babel.parseSync(out, { configFile: false, babelrc: false, sourceType: 'module' });
    const selfRead = [];
    babel.traverse(ast, {
      ExportNamedDeclaration(p) {
        const declared = p.get('declaration');
        if (!declared.node) return;
        // Holds the names the declaration gives the module: for `export const a = function _a() {
        // return _a; }` that is `a`, so the read of `_a` inside is no self-read.
        const names = Object.keys(declared.getOuterBindingIdentifiers());
        declared.traverse({
          ReferencedIdentifier(read) {
            if (names.includes(read.node.name)) selfRead.push(read.node.name);
          },
        });
      },
    });
    expect(selfRead).toEqual([]);
  });
});
