import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { main } from './src/main/MyApp';

registerRootComponent(main());
