/*
 * Builds the root component and wraps the start-up screen in the providers it needs. The query
 * client sits outside SystemSplash, so it exists before the fonts are ready and MainActivity is
 * first drawn.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../ui/fonts';
import { GestureRoot } from '../ui/GestureRoot';

import { MainActivity } from './MainActivity';
import { createQueryClient } from './queryClient';
import { SystemSplash } from './SystemSplash';

/** The root: fonts, safe areas, gestures and the request cache around the start-up state. */
export function MyApp() {
  // Passed uncalled, so React runs it for the first render only; a new client on a later render
  // would lose the answers already fetched.
  const [queryClient] = useState(createQueryClient);
  const fontsReady = useAppFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <QueryClientProvider client={queryClient}>
          <SystemSplash ready={fontsReady}>
            <MainActivity />
          </SystemSplash>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main() {
  return MyApp;
}
