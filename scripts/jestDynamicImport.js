// Babel plugin for Jest only. Jest runs CommonJS without VM modules, so an `import()` (kept in
// the app for Metro's lazily loaded bundles) becomes a promise of a require made at once, so a
// module loaded inside `jest.isolateModules` loads its lazy parts from the same registry.
module.exports = function jestDynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolve = t.identifier('resolve');
        const executor = t.arrowFunctionExpression(
          [resolve],
          t.callExpression(resolve, [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(t.newExpression(t.identifier('Promise'), [executor]));
      },
    },
  };
};
