// The in-process measures run under the app's jest set-up, in a development build of React.
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
