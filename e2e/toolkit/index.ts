// The end-to-end toolkit: every test file opens the app, seeds a session and talks to the sandbox through these.
export { appTest, saveScreenshot, withBrowser, type AppSession } from './appTest';
export { customers, type SeededCustomer } from './customers';
export { monthFromNow, pickMonth } from './monthPicker';
export { pollUntil } from './pollUntil';
export { defaultTimeout } from './defaultTimeout';
export { tabShell } from './landmarks';
export { currentRoute, storeValue, waitUntilLoaded, type Probe } from './probe';
export { collected, publishRemoteConfig, sandboxCall, setSwitch, type CollectedItem } from './sandboxCall';
export { sessionTokens, writeSignedInStorage, type SeedOptions } from './seedSignedIn';
export { nextFrames, pressBrowserBack, waitUntilDomQuiet, waitUntilStill } from './settle';
