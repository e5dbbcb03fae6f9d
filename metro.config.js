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

module.exports = config;
