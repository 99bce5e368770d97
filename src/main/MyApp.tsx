import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../ui/fonts';
import { GestureRoot } from '../ui/GestureRoot';
import { MainActivity } from './MainActivity';

/** The root: fonts, safe areas and gestures around the start-up state. */
export function MyApp() {
  useAppFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <MainActivity />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main() {
  return MyApp;
}
