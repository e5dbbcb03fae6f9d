// The app's bundler settings, for metro.config.js and for the benchmark's floors, which are built
// like the app. The crash-reporting client's settings: the web build leaves out the session-replay
// and user-feedback packages, which the app never starts, and the Android build leaves out every
// browser-only and server-only part of the client. Tree shaking runs until nothing more falls away.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler loads its settings as CommonJS
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { withRepeatedTreeShaking } = require('./repeated_tree_shaking');

// The Material views load an icon font with its table of about 7000 glyph names (50 KiB of script
// gzipped) for the icons they draw by name. The app hands every view its icon as a drawing of its
// own icon fonts, so the views get no icon set and keep their built-in stand-in.
const viewIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const viewsPackage = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

function appMetroConfig(projectRoot) {
  const config = withRepeatedTreeShaking(
    getSentryExpoConfig(projectRoot, {
      includeWebReplay: false,
      includeWebFeedback: false,
      optionsFile: false,
    }),
  );
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (viewIconSets.has(moduleName) && viewsPackage.test(context.originModulePath)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { appMetroConfig };
