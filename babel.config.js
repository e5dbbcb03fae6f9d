/** Under jest, `import()` becomes a deferred `require`: jest runs modules as CommonJS. */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

/**
 * Outside tests, each import of the Material views names the module of the view it uses: through
 * their index, every view of the toolkit reached the bundle.
 */
const viewImports = [
  'react-native-paper/babel',
  { mappings: require.resolve('./scripts/view_import_mappings.js') },
];

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [viewImports] };
};
