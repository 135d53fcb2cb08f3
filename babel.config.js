// Jest runs the code as CommonJS, where `import()` would need a Node flag: there it becomes a
// require inside a promise.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; builds never do.
  const underJest = api.env('test');
  // The animation library stays installed only as a peer of the router's drawer, which the app does
  // not use: its worklet transform would rewrite every gesture callback for nothing.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
