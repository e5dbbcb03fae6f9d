// The crash-reporting client's bundler settings: the web build leaves out the session-replay and
// user-feedback packages, which the app never starts, and the Android build leaves out every
// browser-only and server-only part of the client.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
  optionsFile: false,
});
