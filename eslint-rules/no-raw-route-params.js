// Lint rule: screens read route parameters through core/route-params only. The router's own
// hooks hand over a list for a query key given twice, which a screen typed for text mishandles.
const RAW_HOOKS = new Set(['useLocalSearchParams', 'useGlobalSearchParams', 'useSearchParams']);
const ROUTER = 'expo-router';

/**
 * The optional chaining makes a declaration without a value (`let x;`) and a require() without
 * arguments count as no match instead of throwing.
 */
const isRouterRequire = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.value === ROUTER;

/**
 * `{ a: b }` has an Identifier as its key, while `{ 'a': b }` has a Literal, whose text is in
 * `value`.
 */
const keyName = (node) => (node.type === 'Identifier' ? node.name : node.value);

/**
 * Reads the name the router exports and not the local one, so renaming with `as` hides nothing. A
 * default import gives null, which is not among the hooks.
 */
const importedName = (specifier) =>
  specifier.type === 'ImportSpecifier'
    ? (specifier.imported.name ?? specifier.imported.value)
    : null;

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      raw: '{{name}} reads a repeated parameter as a list: use useRouteParams from core/route-params.',
    },
  },
  create(context) {
    // Local names that stand for the whole router. Imports and require() declarations add to it
    // and MemberExpression reads it. It is made anew for each linted file, so names do not carry
    // over.
    const namespaces = new Set();
    const report = (node, name) => context.report({ node, messageId: 'raw', data: { name } });

    const checkSpecifiers = (node) => {
      // A plain `export { x }` has no source and stops here.
      if (node.source?.value !== ROUTER) return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          namespaces.add(specifier.local.name);
          continue;
        }
        // In `export { a as b } from`, `local` is the router's name and `exported` the new one.
        const name =
          specifier.type === 'ExportSpecifier'
            ? (specifier.local.name ?? specifier.local.value)
            : importedName(specifier);
        if (RAW_HOOKS.has(name)) report(specifier, name);
      }
    };

    return {
      ImportDeclaration: checkSpecifiers,
      ExportNamedDeclaration: checkSpecifiers,
      // `const { useLocalSearchParams } = require('expo-router')`
      VariableDeclarator(node) {
        if (!isRouterRequire(node.init)) return;
        if (node.id.type === 'Identifier') namespaces.add(node.id.name);
        // A plain name takes the whole module and is only remembered; a pattern is searched at
        // once. A rest element has no key and gives null.
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          const name = property.type === 'Property' ? keyName(property.key) : null;
          if (RAW_HOOKS.has(name)) report(property, name);
        }
      },
      // `Router.useLocalSearchParams()` after `import * as Router`, or `require('expo-router').…`
      MemberExpression(node) {
        const fromRouter =
          (node.object.type === 'Identifier' && namespaces.has(node.object.name)) ||
          isRouterRequire(node.object);
        if (!fromRouter) return;
        // `Router['useSearchParams']` keeps the name in the literal's `value`,
        // `Router.useSearchParams` in the identifier's `name`. A variable between the brackets
        // gives undefined and is passed over.
        const name = node.computed ? node.property.value : node.property.name;
        if (RAW_HOOKS.has(name)) report(node, name);
      },
    };
  },
};
