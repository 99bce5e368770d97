import './src/main/gestures';

import { registerRootComponent } from 'expo';

import { afterLibraries } from './src/main/afterLibraries';

afterLibraries(() => {
  // Required here, not imported: the app's own modules run only when this does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { main } = require('./src/main/MyApp') as typeof import('./src/main/MyApp');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const worker = require('./src/main/serviceWorker') as typeof import('./src/main/serviceWorker');
  registerRootComponent(main());
  worker.registerServiceWorker();
});
