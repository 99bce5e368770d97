// One import per weight: the package's index would bundle all eighteen.
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../ui/GestureRoot';
import { MainActivity } from './MainActivity';
import { createQueryClient } from './queryClient';
import { SystemSplash } from './SystemSplash';

/** The root: fonts, safe areas, gestures and the request cache around the start-up state. */
export function MyApp() {
  const [queryClient] = useState(createQueryClient);
  const [fontsLoaded, fontError] = useFonts({
    fontSf: BeVietnamPro_400Regular,
    medium: BeVietnamPro_500Medium,
    semi: BeVietnamPro_600SemiBold,
    bold: BeVietnamPro_700Bold,
  });
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <QueryClientProvider client={queryClient}>
          <SystemSplash ready={fontsLoaded || fontError !== null}>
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
