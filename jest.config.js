/** Two projects: the app under the React Native preset, and the Node-side tools (local service). */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  '@testing-library',
  'react-redux',
  // The Markdown view ships its JSX as written.
  '@ronradtke/react-native-markdown-display',
].join('|');

const { testClockStart } = require('./jest/testClock');

// Fake clocks of a TEST_CLOCK run start at its time too.
const clockStart = testClockStart();
const fakeTimers = clockStart === null ? {} : { fakeTimers: { now: clockStart } };

// A cold transform cache on a busy CI machine makes the first render of a suite slow.
const testTimeout = 20000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      ...fakeTimers,
      preset: 'react-native',
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/clock.ts', '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
      moduleNameMapper: {
        '\\.(ttf|otf|mp4)$': '<rootDir>/jest/fileStub.js',
      },
    },
    {
      displayName: 'tools',
      ...fakeTimers,
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      setupFiles: ['<rootDir>/jest/clock.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
