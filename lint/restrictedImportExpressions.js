// ESLint's no-restricted-imports looks at import statements only. This rule holds `import()`
// expressions to the same options, and so to the same guard rails and reasons: code that the web
// build splits off is loaded with `import()`.
const { builtinRules } = require('eslint/use-at-your-own-risk');

const importStatementRule = builtinRules.get('no-restricted-imports');

/** The module an `import()` names, when it is written out; null when it is computed. */
function staticSource(source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
    return source.quasis[0].value.cooked;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    ...importStatementRule.meta,
    docs: { description: 'Restrict modules loaded by `import()` as no-restricted-imports does' },
  },
  create(context) {
    const checkImport = importStatementRule.create(context).ImportDeclaration;
    return {
      ImportExpression(node) {
        const value = staticSource(node.source);
        if (value === null) return;
        // `import()` hands over the whole module, as `import * as` does.
        checkImport({
          type: 'ImportDeclaration',
          importKind: 'value',
          source: { ...node.source, type: 'Literal', value },
          specifiers: [
            {
              type: 'ImportNamespaceSpecifier',
              local: { type: 'Identifier', name: '*' },
              loc: node.loc,
              range: node.range,
            },
          ],
          loc: node.loc,
          range: node.range,
          parent: node.parent,
        });
      },
    };
  },
};
