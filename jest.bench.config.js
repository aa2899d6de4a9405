const base = require('./jest.config');

/** Benchmarks: not part of npm test, no timed assertions. */
module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'] };
