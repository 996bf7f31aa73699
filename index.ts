import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { completeSignInReturn } from './src/platform/oauth';

// A sign-in popup's return page hands its result back before anything else runs.
completeSignInReturn();
// Registers App under "main".
registerRootComponent(App);
