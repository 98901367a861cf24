const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux-persist',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  // Modules are transformed on first use, inside the test that needs them: a run with a cold
  // cache (every CI run) spends seconds there that a warm run does not.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/demo-api'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?)$': '<rootDir>/test/fileStub.js',
  },
};
