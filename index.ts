import './src/main/gestures';

import { registerRootComponent } from 'expo';

import { main } from './src/main/MyApp';

registerRootComponent(main());
