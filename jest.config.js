// Unit and component tests. Files named *.web.test.ts(x) run on the web preset, the rest on Android.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/test/mocks/googleMobileAds.tsx',
    // The SDK's own modules, as shell/ads/sdk.ts takes them, are the same double.
    '^\\./sdk$': '<rootDir>/test/mocks/googleMobileAds.tsx',
    '^react-native-webview$': '<rootDir>/test/mocks/webview.tsx',
    '(^|/)materialIcons$': '<rootDir>/test/mocks/materialIcons.tsx',
    // The package's own in-memory double; tests that need a failing store pass their own.
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // The Languages tile's picture has no extension; in tests it is a plain asset stub.
    '(^|/)Img/jpg$': '<rootDir>/test/mocks/imageStub.js',
    // Published as ES modules for bundlers; the map's tests (which check its projection against
    // d3-geo's) take the packages' own CommonJS builds.
    '^d3-geo$': '<rootDir>/node_modules/d3-geo/dist/d3-geo.js',
    '^d3-array$': '<rootDir>/node_modules/d3-array/dist/d3-array.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/android/'],
  // Merged with the preset's transforms: catalogues compiled as the bundler compiles them.
  transform: { '\\.po$': '<rootDir>/test/poTransform.cjs' },
};

module.exports = {
  // A first test pays for the cold import of the app, which on a loaded machine runs past the 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
