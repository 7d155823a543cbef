// Jest runs modules as CommonJS: there, `import()` becomes a deferred `require` (the bundler
// keeps it, to split the browser bundle).
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The build's ENV is written into the code as `process.env.TOVIRA_ENV`, so that code meant for
// test builds only (the developer console) can be left out of other builds entirely.
const buildEnv = () => process.env.ENV || 'production';

function inlineBuildEnv({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.TOVIRA_ENV')) path.replaceWith(t.stringLiteral(buildEnv()));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => `${isTest}:${buildEnv()}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [inlineBuildEnv, dynamicImportToRequire] : [inlineBuildEnv],
  };
};
