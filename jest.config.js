// UNIT_RESULTS_FILE, when set, also gets the totals as JSON (CI reads them for its summary).
const resultsFile = process.env.UNIT_RESULTS_FILE;

module.exports = {
  // Well above Testing Library's 4 s waits, so a loaded machine fails a test on its own wait first.
  testTimeout: 15000,
  reporters: resultsFile ? ['default', ['<rootDir>/scripts/jest-results-reporter.js', { outputFile: resultsFile }]] : ['default'],
  projects: [
    {
      displayName: 'app',
      // The app ships on Android, so components render as Android (Platform.OS === 'android').
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-mask-input|axios))',
      ],
    },
    {
      // Checks of the project's own tooling, such as the lint rules.
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo']] }] },
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo']] }] },
    },
  ],
};
