/**
 * The same import rules over the browser build's graph: the bundler picks `*.web.ts(x)` over
 * the plain module, so the browser variants are resolved in place of the phone's.
 */
const native = require('./.dependency-cruiser.cjs');

module.exports = {
  ...native,
  options: {
    ...native.options,
    enhancedResolveOptions: {
      ...native.options.enhancedResolveOptions,
      conditionNames: ['import', 'require', 'browser', 'default'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
