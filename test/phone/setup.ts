/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules the phone files reach, standing in for the phone.
jest.mock('expo-constants', () => {
  // Read when first required: the test has pointed SANDBOX_URL at its sandbox by then.
  const expoConfig = require('../../app.config').default;
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return { useVideoPlayer: () => ({}), VideoView: View };
});
