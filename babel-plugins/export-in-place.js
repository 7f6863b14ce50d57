// Expo's tree shaker keeps an export whenever its name is read anywhere in its own module, and it
// counts the `x` of `export { x }` as such a read. valibot's build lists every export at its end,
// and each of its schemas names itself (`reference: object`), so nothing of it was ever dropped.
// This moves each listed export onto its declaration (`export function x`, `export const x`),
// and a function that names itself does so by a name of its own (`const x = function _x`), so
// the shaker drops the exports nothing imports. Exports under another name stay in the list.
module.exports = function exportInPlace({ types: t }) {
  const exportedFunction = (path, name) => {
    const binding = path.scope.getBinding(name);
    const ownReads = binding.referencePaths.filter((read) => read.findParent((p) => p === path));
    if (ownReads.length === 0) return t.exportNamedDeclaration(path.node);
    const ownName = path.scope.generateUidIdentifier(name);
    for (const read of ownReads) read.replaceWith(t.identifier(ownName.name));
    const { params, body, generator, async } = path.node;
    const declaration = t.variableDeclaration('const', [
      t.variableDeclarator(
        t.identifier(name),
        t.functionExpression(ownName, params, body, generator, async),
      ),
    ]);
    declaration.leadingComments = path.node.leadingComments;
    return t.exportNamedDeclaration(declaration);
  };

  // The top-level statement that declares `name` once and for all, with `export` put before it.
  const inPlace = (program, name) => {
    const binding = program.scope.getBinding(name);
    if (!binding || !binding.constant) return null;
    const { path } = binding;
    if (path.isFunctionDeclaration() && path.parentPath.isProgram()) {
      return [path, exportedFunction(path, name)];
    }
    const statement = path.parentPath;
    if (
      path.isVariableDeclarator() &&
      statement.node.kind === 'const' &&
      statement.node.declarations.length === 1 &&
      statement.parentPath.isProgram()
    ) {
      return [statement, t.exportNamedDeclaration(statement.node)];
    }
    return null;
  };

  return {
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          if (statement.node.declaration || statement.node.exportKind === 'type') continue;
          statement.node.specifiers = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            if (specifier.exported.name !== specifier.local.name) return true;
            const found = inPlace(program, specifier.local.name);
            if (!found) return true;
            const [declaration, exported] = found;
            declaration.replaceWith(exported);
            return false;
          });
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
