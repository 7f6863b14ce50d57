// Lint rule: an area of features/ imports only the areas listed before it, and itself.
const path = require('node:path');

const MOCKING = new Set(['mock', 'doMock', 'requireActual', 'requireMock', 'createMockFromModule']);

/** The module text a node names: import, export-from, require(), import() or a jest.mock(). */
function sourceOf(node) {
  if (node.type === 'ImportExpression') return node.source;
  if (node.type !== 'CallExpression') return node.source;
  const { callee } = node;
  const named =
    (callee.type === 'Identifier' && callee.name === 'require') ||
    (callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'jest' &&
      callee.property.type === 'Identifier' &&
      MOCKING.has(callee.property.name));
  return named ? node.arguments[0] : null;
}

/** The file or folder an import names, for relative and `@/` imports; null for packages. */
function targetOf(file, root, specifier) {
  if (specifier.startsWith('@/')) return path.join(root, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

/** The area a path lies in: the first folder under features/, or null outside any area. */
function areaOf(root, file) {
  const parts = path.relative(path.join(root, 'features'), file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : null;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { order: { type: 'array', items: { type: 'string' }, uniqueItems: true } },
        required: ['order'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        'The {{from}} area imports {{to}}, which comes after it: an area imports only those before it ({{order}}). Move what both use to ui/ or to the lower area that owns it.',
      unlisted:
        'The area {{area}} has no place in the order of the areas: add it to eslint.config.js.',
    },
  },
  create(context) {
    const [{ order }] = context.options;
    // The project root, which holds features/ and which `@/` names: lint runs from there.
    const root = context.cwd;
    const file = context.filename;
    const from = areaOf(root, file);
    if (!from) return {};
    const rank = new Map(order.map((area, i) => [area, i]));
    const check = (node) => {
      const source = sourceOf(node);
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(file, root, source.value);
      const to = target && areaOf(root, target);
      if (!to || to === from) return;
      const unlisted = [from, to].find((area) => !rank.has(area));
      if (unlisted) {
        context.report({ node: source, messageId: 'unlisted', data: { area: unlisted } });
      } else if (rank.get(to) > rank.get(from)) {
        const data = { from, to, order: order.join(' → ') };
        context.report({ node: source, messageId: 'upward', data });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
    };
  },
};
