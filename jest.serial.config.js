// The tests that measure response times, run one at a time once the other tests are done.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/devserver/**/*.serial.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
