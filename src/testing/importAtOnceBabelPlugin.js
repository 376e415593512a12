/**
 * Under jest, `import('x')` becomes `importAtOnce(() => require('x'))` (see importAtOnce.ts): jest
 * resolves and mocks the module as it does any `require`.
 */
module.exports = function importAtOnceBabelPlugin({ types: t }) {
  return {
    name: 'import-at-once',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const source = node.type === 'ImportExpression' ? node.source : t.isImport(node.callee) ? node.arguments[0] : null;
        if (source === null || source === undefined) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral('@/testing/importAtOnce')]),
          t.identifier('importAtOnce'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
