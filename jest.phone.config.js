/**
 * The start-up tests on the phone presets: modules resolve as on iOS and Android (the phone files of
 * each platform folder, not their Node defaults), with the native modules mocked.
 */
const { testTimeout: _unused, ...base } = require('./jest.config');

const phone = (platform) => ({
  ...base,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: [...base.setupFiles, '<rootDir>/test/phone/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/phone/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/test/phone/**/*.phone.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^bwip-js$': base.moduleNameMapper['^bwip-js$'],
  },
});

module.exports = { testTimeout: 60000, projects: [phone('ios'), phone('android')] };
