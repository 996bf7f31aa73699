// Phones: gestures are recognised only under the gesture handler's root view.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
