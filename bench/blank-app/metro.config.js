// Expo's default bundler settings, as a blank Expo app has them, with the app's node_modules
// (this folder has none of its own).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(appRoot, 'node_modules')],
};

module.exports = config;
