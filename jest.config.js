module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators, and a busy machine runs them many times
  // slower (a test may wait up to ten seconds for each thing it looks for): the limit
  // is there to end a hang, not to time a slow machine.
  testTimeout: 60000,
  // A machine of this project's kind has at least 8 cores and 24 GB, and the browser
  // run or a developer's browser sits beside Jest: half the cores as workers, each
  // started afresh once it holds more than a gigabyte after a file, keep the whole run
  // near 8 GB. The heap after every file is reported, and the budget reporter fails a
  // run whose real-tab file took over a minute or whose worker held over 2,000 MB.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  logHeapUsage: true,
  reporters: ['default', '<rootDir>/test/runBudget.mjs'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  // A test that measures how fast something answers runs on its own afterwards
  // (jest.serial.config.js): beside the other workers it would time the machine.
  testPathIgnorePatterns: ['/node_modules/', '\\.serial\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|@reduxjs/toolkit|immer|reselect|react-native-.*|axios|axios-mock-adapter|@ptomasroos/react-native-multi-slider))',
  ],
};
