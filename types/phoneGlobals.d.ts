// Globals a phone's JavaScript runtime installs beyond the ones React Native's own types declare
// (react-native/src/types/globals.d.ts), for the phone type checks, which use no DOM library.
// Each is a function declaration, so it merges with the DOM library's and Node's where those load.

/** React Native's Libraries/Core/setUpTimers.js. */
declare function requestIdleCallback(callback: () => void, options?: { timeout?: number }): number;

/** Expo's native runtime (expo/src/winter/runtime.native.ts). */
declare function structuredClone<T>(value: T): T;

/** Hermes, React Native's engine. */
declare function atob(data: string): string;
