// End-to-end tests of the web export in headless Chromium.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are compiled away: functions handed to page.evaluate run in the
  // browser as written, so they must not pick up helpers from a down-levelling preset.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
