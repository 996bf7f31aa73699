import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers App under "main".
registerRootComponent(App);
