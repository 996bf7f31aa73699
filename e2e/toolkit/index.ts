// The end-to-end toolkit: every test file opens the app, seeds a session and talks to the sandbox through these.
export { appTest, saveScreenshot, withBrowser, type AppSession, type AppTestOptions } from './appTest';
export {
  checkAccessibility,
  reportedViolations,
  sortFindings,
  themeColourReport,
  type AccessibilityCheckOptions,
  type AccessibilityFindings,
  type ReportedViolation,
  type ThemeColourPair,
} from './axe';
export { customers, type SeededCustomer } from './customers';
export { pollUntil, type PollOptions } from './pollUntil';
export { defaultTimeout } from './defaultTimeout';
export { navigateTo, type MainScreen } from './navigateTo';
export { tabShell } from './landmarks';
export { currentRoute, storeValue, waitUntilLoaded, type Probe } from './probe';
export { collected, publishRemoteConfig, resetSandbox, sandboxCall, sandboxCallAt, setSwitch, type CollectedItem } from './sandboxCall';
export { seedSignedIn, sessionTokens, writeSignedInStorage, type SeedOptions, type SessionTokens } from './seedSignedIn';
export { nextFrames, pressBrowserBack, waitUntilDomQuiet, waitUntilStill } from './settle';
