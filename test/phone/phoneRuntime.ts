/* eslint-disable @typescript-eslint/no-require-imports */
import { ExpoFetchModule as mockExpoFetchModule } from './nativeFetch';

/**
 * The globals of a phone's JavaScript runtime, in place of Node's, set before any app code loads.
 * What a phone has, and where that comes from:
 */

// `crypto`: none. Neither React Native (Libraries/Core/setUp*.js) nor Expo's native runtime
// (expo/src/winter/runtime.native.ts) installs one; randomness comes from expo-crypto's native
// module, stood in for by Node's crypto.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('./nativeCrypto'));
Reflect.deleteProperty(globalThis, 'crypto');

// `AbortController`, `AbortSignal`: the abort-controller package's (React Native's
// Libraries/Core/setUpXHR.js), without `throwIfAborted()` or `reason`; Expo's native runtime adds
// only `AbortSignal.timeout` and `AbortSignal.any` (expo/src/winter/AbortSignal.ts).
const { AbortController, AbortSignal } = require('abort-controller/dist/abort-controller');
require('expo/src/winter/AbortSignal').installAbortSignalPatch(AbortSignal);
Object.assign(globalThis, { AbortController, AbortSignal });

// `XMLHttpRequest` (which axios uses): React Native's (setUpXHR.js), over its networking module,
// stood in for by plain http.
jest.mock('react-native/Libraries/Network/RCTNetworking', () => require('./nativeNetworking'));
Object.assign(globalThis, { XMLHttpRequest: require('react-native/Libraries/Network/XMLHttpRequest').default });

// `Headers`, `Request`, `Response`: whatwg-fetch's (setUpXHR.js, Libraries/Network/fetch.js).
// `fetch`: expo/fetch, which Expo's native runtime puts over React Native's, over its native
// module, stood in for by plain http.
for (const name of ['fetch', 'Headers', 'Request', 'Response']) Reflect.deleteProperty(globalThis, name);
require('react-native/Libraries/Network/fetch');
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({ ExpoFetchModule: mockExpoFetchModule }));
Object.assign(globalThis, { fetch: require('expo/src/winter/fetch').fetch });
