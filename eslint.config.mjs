import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';

export default [
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'test-output/**',
      '.test-results/**',
      '**/public/**',
      '**/.build/**',
      '.tmp/**',
    ],
  },
  ...expoConfig,
  prettierConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: ['brisk_ink/tsconfig.json', '*/tsconfig.json'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The folder and its index are one module to the import check, so the lint tells them apart.
    files: ['brisk_ink/**/*.ts', 'brisk_ink/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@|/)platform/[^/]+/index$',
              message:
                'Import a platform port by its folder; the bundler picks the adapter for the platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs', 'scripts/**', '**/jest.config.js', '**/babel.config.js'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
  },
  {
    // The app logs through src/logger, which tests mute and crash reports hear.
    files: ['brisk_ink/index.ts', 'brisk_ink/src/**/*.ts', 'brisk_ink/src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node code outside the app reads its environment freely; only the app's bundle inlines it.
    files: ['vizora_api/**', 'image_repository/**', 'local_service/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
];
