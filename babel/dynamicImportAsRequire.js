/**
 * Babel plugin for Jest, which runs the app as CommonJS and has no `import()` of its own: each
 * `import(specifier)` becomes a require on a later tick, as the bundler's async require resolves it
 * when the module is already in the bundle.
 */
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
};
