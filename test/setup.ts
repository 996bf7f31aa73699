/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS fallback under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));
// Both set-ups' frames (React Native's here, the worklets mock's when it loads) end with their file.
globalThis.requestAnimationFrame = require('./animationFrames').requestAnimationFrame;
jest.mock('react-native-worklets/lib/module/runLoop/uiRuntime/mockedRequestAnimationFrame', () => ({
  mockedRequestAnimationFrame: require('./animationFrames').requestAnimationFrame,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
