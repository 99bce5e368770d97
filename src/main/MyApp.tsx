import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../ui/fonts';
import { GestureRoot } from '../ui/GestureRoot';
import { PaletteStyle } from '../ui/PaletteStyle';

import { MainActivity } from './MainActivity';
import { createQueryClient } from './queryClient';
import { SystemSplash } from './SystemSplash';

/**
 * Fonts, safe areas, gestures and the request cache around the app's
 * content; the web export draws the first screen inside this very frame.
 */
export function AppFrame({
  queryClient,
  metrics,
  children,
}: {
  queryClient: QueryClient;
  metrics?: Metrics;
  children: ReactNode;
}) {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot>
      <PaletteStyle />
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBar style="light" />
        <QueryClientProvider client={queryClient}>
          <SystemSplash ready={fontsReady}>{children}</SystemSplash>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root: the start-up state in the app's frame. */
export function MyApp() {
  const [queryClient] = useState(createQueryClient);
  return (
    <AppFrame queryClient={queryClient}>
      <MainActivity />
    </AppFrame>
  );
}

export function main() {
  return MyApp;
}
