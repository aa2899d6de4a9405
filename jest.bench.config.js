// Benchmarks: not part of npm test, no timed assertions. They run in production mode, as the
// shipped app does: babel-preset-expo then inlines `process.env.NODE_ENV` and `__DEV__` as a
// production build does, and the libraries Jest loads untransformed (redux, React) read
// `process.env.NODE_ENV` from the environment and take their production paths.
process.env.NODE_ENV = 'production';

const base = require('./jest.config');

module.exports = {
  ...base,
  setupFiles: [...base.setupFiles, '<rootDir>/bench/productionMode.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
