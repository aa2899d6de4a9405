// The app's bundler settings, with the app's node_modules, which this folder has none of.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const appConfig = require(path.join(appRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(appRoot, 'node_modules')],
};
config.transformer = {
  ...config.transformer,
  getTransformOptions: appConfig.transformer.getTransformOptions,
};

module.exports = config;
