// The crash-reporting client's bundler settings: the web build leaves out the session-replay and
// user-feedback packages, which the app never starts, and the Android build leaves out every
// browser-only and server-only part of the client. Tree shaking runs until nothing more falls away.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withRepeatedTreeShaking } = require('./scripts/repeated_tree_shaking');

const config = withRepeatedTreeShaking(
  getSentryExpoConfig(__dirname, {
    includeWebReplay: false,
    includeWebFeedback: false,
    optionsFile: false,
  }),
);

// The Material views load an icon font with its table of about 7000 glyph names (50 KiB of script
// gzipped) for the icons they draw by name. The app hands every view its icon as a drawing of its
// own icon fonts, so the views get no icon set and keep their built-in stand-in.
const viewIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const viewsPackage = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (viewIconSets.has(moduleName) && viewsPackage.test(context.originModulePath)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
