import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import moduleReferences from './scripts/lint/module_references.mjs';

// Outside the platform layer and the native modules' faces, the app names only these packages: the
// user-interface libraries it draws with (React, React Native and its web build, the Material views,
// navigation, safe areas, gestures and animation, the zoom views, the icon and font packages) and the
// deep equality of its records. Every other package (an SDK, a device service) is reached through
// src/platform/<service>.
const uiPackages = [
  'react',
  'react-native',
  'react-native-web',
  'react-native-paper',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-zoom-toolkit',
  '@expo/vector-icons(/[A-Za-z]+)?',
  '@expo-google-fonts/[a-z]+/[0-9A-Za-z]+',
  'fast-deep-equal',
];
const sdkRule = {
  regex: `^(${uiPackages.join('|')})$`,
  message:
    'outside src/platform/ and modules/ the app names only the user-interface libraries; reach anything else through src/platform/<service>.',
};
// React Native's own device services are platform services too.
const deviceServices = {
  module: 'react-native',
  names: [
    'AccessibilityInfo',
    'Alert',
    'AppState',
    'BackHandler',
    'DeviceEventEmitter',
    'I18nManager',
    'Linking',
    'NativeEventEmitter',
    'NativeModules',
    'PermissionsAndroid',
    'Share',
    'ToastAndroid',
    'TurboModuleRegistry',
    'Vibration',
    'findNodeHandle',
  ],
  message: 'a device service; reach it through src/platform/<service>.',
};

// The layers, top to bottom: each may import its own and the ones below it, never one above.
// Generated tables and the build-settings schema are plain data that every layer may read.
const layer = {
  entry: { files: ['src/builder/**'], regex: '^@/builder/(?!generated/|build_settings_schema)' },
  screens: {
    files: ['src/{about,dashboard,gallery}_activity/**'],
    regex: '^@/(about|dashboard|gallery)_activity/',
  },
  frame: {
    files: ['src/builder_base/widgets/{frame,app_bar,drawer}/**'],
    regex: '^@/builder_base/widgets/(frame|app_bar|drawer)/',
  },
  services: {
    files: ['src/builder_base/services/**', 'src/{content_source,ecommerce_utilities}/**'],
    regex: '^@/(builder_base/services|content_source|ecommerce_utilities)/',
  },
  views: {
    files: ['src/builder_base/widgets/**', 'src/gallery_utilities/**'],
    regex: '^@/(builder_base/widgets|gallery_utilities)/',
  },
  core: {
    files: ['src/builder_base/{activities,models,state,helpers}/**'],
    regex: '^@/builder_base/(activities|models|state|helpers)/',
  },
  platform: { files: ['src/platform/**'] },
};
/**
 * Position carries the meaning here, as layerRules cuts the list at a layer's name. 'platform' can
 * do without a regex in `layer` because it is last, so it never counts as a layer above another.
 */
const order = ['entry', 'screens', 'frame', 'services', 'views', 'core', 'platform'];

// One import style: '@/' across folders, './' only among the files of one folder. Bundled files
// (images, fonts) are named by their place, as the generated tables do.
const asset = '(?!.*\\.(png|jpe?g|webp|ttf|otf)$)';
const styleRules = [
  {
    regex: `^(\\.\\./)+(?!\\.\\./|test/|modules/)${asset}`,
    message: "import across folders through '@/', not '../'.",
  },
  {
    regex: `^\\./[^/]+/${asset}`,
    message: "'./' is for files of the same folder; import a subfolder through '@/'.",
  },
];

function layerRules(name) {
  const above = order.slice(0, order.indexOf(name));
  return above.map((upper) => ({
    regex: layer[upper].regex,
    message: `the ${name} layer imports nothing of the ${upper} layer above it (order: ${order.join(' > ')}).`,
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      '.e2e-build/**',
      'artifacts/**',
      'test-results/**',
      'playwright-report/**',
      '.bench/**',
      'bench-results/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: [
      'src/**/*.{ts,tsx}',
      'modules/**/*.{ts,tsx}',
      'test/**/*.{ts,tsx}',
      'this_app/test/**/*.{ts,tsx}',
    ],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Every file of the app and its tests: the import style. Tests stand outside the layers and may
  // name the SDKs they fake.
  {
    files: [
      'src/**/*.{ts,tsx}',
      'test/**/*.{ts,tsx}',
      'this_app/test/**/*.{ts,tsx}',
      'modules/**/*.{ts,tsx}',
    ],
    plugins: { local: moduleReferences },
    rules: { 'local/module-references': ['error', { patterns: styleRules }] },
  },
  // Later entries win for a file, so the narrower layers (frame inside widgets) come last.
  ...['entry', 'screens', 'services', 'views', 'frame', 'core'].map((name) => ({
    files: layer[name].files.map((f) => `${f}/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'local/module-references': [
        'error',
        {
          patterns: [...styleRules, ...layerRules(name)],
          bareAllowed: sdkRule,
          importNames: [deviceServices],
        },
      ],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'local/module-references': [
        'error',
        {
          patterns: [
            ...styleRules,
            {
              regex: '^@/(?!platform/|builder/generated/|builder/build_settings_schema)',
              message: 'the platform layer imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'this_app/**/*.mjs',
      'e2e/**/*.ts',
      'this_app/e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'playwright.config.ts',
      'app.config.ts',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
