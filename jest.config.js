/** Unit and component tests. The end-to-end suite has its own config (e2e/jest.config.js). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // A guard against a hang, not a pace: on a machine with every core busy a test may take many times
  // as long as on an idle one.
  testTimeout: 180_000,
  reporters: ['default', '<rootDir>/scripts/failureList.js'],
  // Each test file gets a fresh worker: an animation frame loop that one file leaves running on the
  // real clock would otherwise slow every later file in the same worker past its time-outs.
  workerIdleMemoryLimit: '1MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  // JEST_CACHE_DIR keeps the transform cache in a folder of the machine's choosing, to reuse from run to run.
  ...(process.env.JEST_CACHE_DIR ? { cacheDirectory: process.env.JEST_CACHE_DIR } : {}),
  moduleNameMapper: {
    // Feature code imports a phone service by folder; under Jest that is always its Node default.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    // The same for the relative imports of modules that plain Node also loads (src/core/links/webPages.ts).
    '^(?:\\.\\./)+platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The barcode renderer's React Native build is an ES module; its Node build has the same API.
    '^bwip-js$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-node.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nitro-core|react-native-nitro-modules|react-native-mmkv|@gorhom|@shopify/flash-list|immer|zustand|content-disposition))',
  ],
};
