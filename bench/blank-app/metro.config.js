// The app's bundler settings (its transformer options, with inlined requires), applied to this
// folder, which uses the app's node_modules (it has none of its own).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const appConfig = require(path.join(appRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  getTransformOptions: appConfig.transformer.getTransformOptions,
};
config.watchFolders = [appRoot];
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(appRoot, 'node_modules')],
};

module.exports = config;
