module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup', './test/jest_setup.ts'],
  setupFilesAfterEnv: ['./test/jest_wait_limit.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/modules/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/this_app/test/**/*.test.ts?(x)',
  ],
  // A loaded machine can take seconds over a first render that needs many modules.
  testTimeout: 20000,
  moduleNameMapper: {
    // A lookup only the web build has, so that its adapters load for their contract tests.
    '^(@/platform/asset_bundle|\\.)/asset_uri$': '<rootDir>/src/platform/asset_bundle/asset_uri.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-zoom-toolkit|react-native-worklets|react-native-reanimated|@noble/.*|@scure/.*|@sentry/.*|react-native-google-mobile-ads|react-native-safe-area-context|react-native-screens))',
  ],
};
