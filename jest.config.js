const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@openspacelabs/.*',
  '@rnmapbox/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/'],
  // The benchmark's yardstick app has its own node_modules, which jest must not map.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm}))`],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts', '<rootDir>/test/keptAnswers.ts'],
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  // A cold run transforms the whole React Native tree first; the first render of a suite can
  // take seconds on a busy machine, which says nothing about the app.
  testTimeout: 30000,
};
