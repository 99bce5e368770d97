import './src/main/gestures';

import { registerRootComponent } from 'expo';

import { whenPageSettled } from './src/main/startApp';

whenPageSettled(() => {
  // Required here rather than imported: the app's modules run only now.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { main } = require('./src/main/MyApp') as typeof import('./src/main/MyApp');
  const { registerServiceWorker } =
    require('./src/main/serviceWorker') as typeof import('./src/main/serviceWorker');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(main());
  registerServiceWorker();
});
