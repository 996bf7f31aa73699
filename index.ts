import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// Registers App under "main".
registerRootComponent(App);
