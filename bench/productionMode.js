// After the React Native preset's set-up, which declares a development build: the benchmarks run
// as the shipped app does.
globalThis.__DEV__ = false;
process.env.NODE_ENV = 'production';
