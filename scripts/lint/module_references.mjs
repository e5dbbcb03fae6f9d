/*
 * One lint rule over every way a file names another module: `import` and `export … from`, `import()`,
 * `require()`, `import x = require()` and `typeof import()` in types. A reference whose path is not a
 * plain string cannot be checked, so it is refused.
 *
 * Options: `patterns`, a list of `{ regex, message }` refused for any path; `bareAllowed`, a
 * `{ regex, message }` that a package path (neither '@/' nor relative) must match; `importNames`, a
 * list of `{ module, names, message }`: names a module's import may not take (and, since they could
 * not be told apart, the module's namespace import, `require()` and `import()`).
 */

const isBare = (path) => !path.startsWith('.') && !path.startsWith('@/');

function literalPath(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Which modules a file may name, however it names them' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
          bareAllowed: {
            type: 'object',
            properties: { regex: { type: 'string' }, message: { type: 'string' } },
            required: ['regex', 'message'],
            additionalProperties: false,
          },
          importNames: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                module: { type: 'string' },
                names: { type: 'array', items: { type: 'string' } },
                message: { type: 'string' },
              },
              required: ['module', 'names', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0] ?? {};
    const patterns = (options.patterns ?? []).map((p) => ({ ...p, test: new RegExp(p.regex) }));
    const bare = options.bareAllowed && {
      ...options.bareAllowed,
      test: new RegExp(options.bareAllowed.regex),
    };
    const names = options.importNames ?? [];

    function check(node, sourceNode, how) {
      const path = literalPath(sourceNode);
      if (path === undefined) {
        context.report({
          node,
          message: `${how} names its module by a computed path, which no rule can check.`,
        });
        return;
      }
      for (const p of patterns) {
        if (p.test.test(path)) context.report({ node, message: `'${path}': ${p.message}` });
      }
      if (bare && isBare(path) && !bare.test.test(path)) {
        context.report({ node, message: `'${path}': ${bare.message}` });
      }
      return path;
    }

    function checkNames(node, path, imported) {
      for (const entry of names) {
        if (entry.module !== path) continue;
        for (const name of imported) {
          if (name === '*' || entry.names.includes(name)) {
            const what = name === '*' ? `the whole of '${path}'` : `${name} of '${path}'`;
            context.report({ node, message: `${what}: ${entry.message}` });
          }
        }
      }
    }

    const importedNames = (specifiers) =>
      specifiers.map((s) => {
        if (s.type === 'ImportNamespaceSpecifier') return '*';
        if (s.type === 'ImportDefaultSpecifier') return 'default';
        return s.imported.type === 'Identifier' ? s.imported.name : s.imported.value;
      });

    return {
      ImportDeclaration(node) {
        const path = check(node, node.source, 'An import');
        if (path !== undefined) checkNames(node, path, importedNames(node.specifiers));
      },
      ExportNamedDeclaration(node) {
        if (!node.source) return;
        const path = check(node, node.source, 'An export');
        if (path !== undefined) {
          checkNames(
            node,
            path,
            node.specifiers.map((s) => (s.local.type === 'Identifier' ? s.local.name : s.local.value)),
          );
        }
      },
      ExportAllDeclaration(node) {
        const path = check(node, node.source, 'An export');
        if (path !== undefined) checkNames(node, path, ['*']);
      },
      ImportExpression(node) {
        const path = check(node, node.source, 'An import()');
        if (path !== undefined) checkNames(node, path, ['*']);
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const path = check(node, node.arguments[0], 'A require()');
        if (path !== undefined) checkNames(node, path, ['*']);
      },
      TSImportType(node) {
        // typescript-eslint 8: the path is `argument`, a literal type around the string.
        const source = node.argument?.literal ?? node.argument;
        check(node, source, 'A type import()');
      },
      TSExternalModuleReference(node) {
        const path = check(node, node.expression, 'An import = require()');
        if (path !== undefined) checkNames(node, path, ['*']);
      },
    };
  },
};

export default { rules: { 'module-references': rule } };
