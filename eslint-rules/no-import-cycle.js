// Lint rule: no import circle among our own imports (relative or from the root's `@/`), type
// imports included.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const ROOT = path.dirname(require.resolve('../package.json'));
const IMPORTED =
  /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s)?\s*['"]((?:\.{1,2}|@)\/[^'"]+)['"]/g;

const isOurs = (specifier) => specifier.startsWith('.') || specifier.startsWith('@/');

/** The file an import of ours names, or null when none of the usual endings finds one. */
function resolveImport(fromFile, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, specifier.slice(2))
    : path.resolve(path.dirname(fromFile), specifier);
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
// the same; this rule follows every import of ours, types included.
module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { cycle: 'This import closes a circle: {{circle}}' },
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      if (!node.source || !isOurs(node.source.value)) return;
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
