// Lint rule: no import circle among relative imports, type imports included.
const fs = require('node:fs');
const path = require('node:path');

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
module.exports = {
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
