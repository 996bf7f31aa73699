import { View } from 'react-native';

// The web needs no gesture root (the handler's own web root is a plain view), so the first load
// goes without the gesture handler; the code that uses gestures brings it when it loads.
export const RootView = View;
