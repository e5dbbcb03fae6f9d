/*
 * Builds the ESLint configuration, whose main work is to keep imports within the layers of the
 * app. The ranking in `order` is turned by layerRules into bans on importing from higher layers,
 * and these join the SDK and import-style patterns in no-restricted-imports. When several entries
 * match a file, the last one replaces the rule's options and does not add to them. Each entry
 * therefore repeats the full list of patterns it needs, and the order of entries decides which
 * list applies. Prettier's entry stands at the end to switch off formatting rules that would
 * conflict with it.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Outside the platform layer and the native modules' faces, the app codes against our own interfaces.
const sdkPackages = [
  'react-native-google-mobile-ads',
  '@sentry/*',
  '@react-native-firebase/*',
  'react-native-flurry-sdk',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-image-manipulator',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'expo-device',
  'expo-localization',
  'expo-store-review',
  'expo-asset',
  'expo-modules-core',
  'expo-font',
];

// The layers, top to bottom: each may import its own and the ones below it, never one above.
// Generated tables and the build-settings schema are plain data that every layer may read.
const layer = {
  entry: { files: ['src/builder/**'], regex: '^@/builder/(?!generated/)' },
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

const sdkRule = { group: sdkPackages, message: 'SDKs are reached through src/platform/<service> only.' };
// One import style: '@/' across folders, './' only among the files of one folder.
const styleRules = [
  {
    regex: '^(\\.\\./)+(?!\\.\\./|test/|modules/)',
    message: "Import across folders through '@/', not '../'.",
  },
  { regex: '^\\./[^/]+/', message: "'./' is for files of the same folder; import a subfolder through '@/'." },
];

/**
 * Returns one ban for each layer above `name`: 'services' gets three, against entry, screens and
 * frame, and 'entry' gets none. The name must be in `order`, since an unknown one gives index -1
 * and a wrong slice, not an error.
 */
function layerRules(name) {
  const above = order.slice(0, order.indexOf(name));
  return above.map((upper) => ({
    regex: layer[upper].regex,
    message: `The ${name} layer imports nothing of the ${upper} layer above it (order: ${order.join(' > ')}).`,
  }));
}

/**
 * A file in widgets/frame matches both the views and the frame entry. Frame comes later, so it may
 * import services, which the views entry forbids. Test files are left out of the layer entries and
 * keep the general list, with its SDK and style patterns but no layer bans. Tests in src/platform
 * get a further entry that drops the SDK ban too.
 */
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
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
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
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkRule, ...styleRules] }] },
  },
  // Later entries win for a file, so the narrower layers (frame inside widgets) come last.
  ...['entry', 'screens', 'services', 'views', 'frame', 'core'].map((name) => ({
    files: layer[name].files.map((f) => `${f}/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sdkRule, ...styleRules, ...layerRules(name)] }],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...styleRules,
            {
              regex: '^@/(?!platform/|builder/generated/)',
              message: 'The platform layer imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: styleRules }] },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'playwright.config.ts',
      'app.config.ts',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
