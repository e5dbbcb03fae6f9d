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
];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkPackages,
              message: 'SDKs are reached through src/platform/<service> only.',
            },
          ],
        },
      ],
    },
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
