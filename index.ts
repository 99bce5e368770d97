/* eslint-disable @typescript-eslint/no-require-imports -- required, not imported: each module runs only when its step does */
import './src/main/gestures';

import { registerRootComponent } from 'expo';

import { afterLibraries } from './src/main/afterLibraries';

// The app's modules in steps, each with the libraries it is the first to
// import: the query cache, the navigation's links, the home page's views,
// its frame, its navigation, the rest.
afterLibraries([
  () => require('./src/main/queryClient'),
  () => require('./src/navigation/links'),
  () => require('./src/fragments/home_fragment/HomeFragment'),
  () => require('./src/pages/home_page/HomePageState'),
  () => require('./src/pages/home_page/HomePage'),
  () => {
    const { main } = require('./src/main/MyApp') as typeof import('./src/main/MyApp');
    const worker = require('./src/main/serviceWorker') as typeof import('./src/main/serviceWorker');
    registerRootComponent(main());
    worker.registerServiceWorker();
  },
]);
