// Jest runs the app as CommonJS, where Node refuses `import()` unless started with
// --experimental-vm-modules. In tests a dynamic import becomes a require that settles a turn
// later, as the bundler's loading of a chunk does, and jest.mock still stands in for the module.
module.exports = function importAsRequire({ types: t, template }) {
  const later = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
