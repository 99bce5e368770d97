import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../ui/fonts';
import { GestureRoot } from '../ui/GestureRoot';
import { MainActivity } from './MainActivity';
import { SystemSplash } from './SystemSplash';

/** The root: fonts, safe areas and gestures around the start-up state. */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <SystemSplash ready={fontsReady}>
          <MainActivity />
        </SystemSplash>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main() {
  return MyApp;
}
