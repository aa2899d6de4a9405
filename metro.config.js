// Bundler settings: Expo's defaults, with requires inlined so that a module is evaluated when it
// is first used rather than all at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

// RxJS exports its operators from its root too. `rxjs/operators` (redux-observable still imports
// it) resolves to the library's CommonJS build, a second RxJS beside the ES build of `rxjs`.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName === 'rxjs/operators' ? 'rxjs' : moduleName,
    platform,
  );

module.exports = config;
