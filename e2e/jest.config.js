// Runs the *.e2e.ts tests under Node, allowing each test a minute.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
