/*
 * Loads gestures before other modules, then registers the app and service worker.
 */
import './src/main/gestures';

import { registerRootComponent } from 'expo';

import { main } from './src/main/MyApp';
import { registerServiceWorker } from './src/main/serviceWorker';

registerRootComponent(main());
registerServiceWorker();
