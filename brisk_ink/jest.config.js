/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/bundler', '<rootDir>/../app_ui/src'],
  setupFiles: ['@shopify/react-native-skia/jestSetup.js', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/logging.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-native-async-storage/.*|@expo-google-fonts/.*|react-native-svg|@shopify/react-native-skia))',
  ],
  // Many component tests talk to the local service over loopback, which a busy machine slows well past Jest's
  // five seconds.
  testTimeout: 20_000,
  reporters: ['default', ['<rootDir>/../scripts/jest-count-reporter.cjs', { name: 'brisk_ink' }]],
};
