/**
 * The start-up tests on the phone presets: modules resolve as on iOS and Android (the phone files of
 * each platform folder, not their Node defaults), with the native modules mocked.
 */
const { testTimeout: _unused, reporters, ...base } = require('./jest.config');

const phone = (platform) => ({
  ...base,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  // The phone's globals in place of Node's (test/phone/phoneRuntime.ts), then the native modules' mocks.
  setupFiles: [...base.setupFiles, '<rootDir>/test/phone/phoneRuntime.ts', '<rootDir>/test/phone/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/phone/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/test/phone/**/*.phone.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^bwip-js$': base.moduleNameMapper['^bwip-js$'],
  },
});

// A guard against a hang only: in a fresh checkout the first test of each preset transforms the whole
// app, which took over four minutes with every core busy.
module.exports = { testTimeout: 900_000, reporters, projects: [phone('ios'), phone('android')] };
