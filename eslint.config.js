const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * A stream built on a handler's action stream picks its actions with `ofAction` as its first
 * operator: the handler middleware offers it only those types. A plain `filter` there still
 * works, but the stream is offered every action.
 */
const streamStartsWithOfAction = {
  meta: {
    type: 'problem',
    messages: {
      first:
        'A stream built on `{{name}}` starts with `ofAction(creator, …)`, not with `{{found}}`.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type !== 'MemberExpression' ||
          callee.computed ||
          callee.property.name !== 'pipe' ||
          callee.object.type !== 'Identifier' ||
          !/^actions?\$$/.test(callee.object.name)
        ) {
          return;
        }
        const [first] = node.arguments;
        if (
          first &&
          first.type === 'CallExpression' &&
          first.callee.type === 'Identifier' &&
          first.callee.name === 'ofAction'
        ) {
          return;
        }
        const found = first ? context.sourceCode.getText(first).split('(')[0] : 'nothing';
        context.report({
          node: first ?? node,
          messageId: 'first',
          data: { name: callee.object.name, found },
        });
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests build probes that see every action.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { handlers: { rules: { 'stream-starts-with-of-action': streamStartsWithOfAction } } },
    rules: { 'handlers/stream-starts-with-of-action': 'error' },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
