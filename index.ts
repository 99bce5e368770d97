import './src/main/gestures';

import { registerRootComponent } from 'expo';

import { afterLibraries } from './src/main/afterLibraries';

afterLibraries(() => {
  // Required here, not imported: the app's own modules run only now.
  const { main } = require('./src/main/MyApp') as typeof import('./src/main/MyApp');
  const { registerServiceWorker } =
    require('./src/main/serviceWorker') as typeof import('./src/main/serviceWorker');
  registerRootComponent(main());
  registerServiceWorker();
});
