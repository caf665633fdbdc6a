/** Benchmarks run in the app's Jest environment, but only when asked for, never with `npm test`. */
const path = require('node:path');
const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '../..'),
  roots: ['<rootDir>/tools/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFilesAfterEnv: [],
  testTimeout: 600000,
};
