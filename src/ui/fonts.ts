// One import per weight: the package's index would bundle all eighteen.
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { useFonts } from 'expo-font';

import type { FontFamily } from './theme';

const sources: Record<FontFamily, number> = {
  fontSf: BeVietnamPro_400Regular,
  medium: BeVietnamPro_500Medium,
  semi: BeVietnamPro_600SemiBold,
  bold: BeVietnamPro_700Bold,
};

/** Registers the app's font families; true once they are ready. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(sources);
  // A font that fails to load leaves the platform's own: the app still reads.
  return loaded || error !== null;
}
