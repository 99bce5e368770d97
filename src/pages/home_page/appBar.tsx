import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { textSize } from '../../ui/textSize';
import type { Palette } from '../../ui/theme';

/** The title bar with a centred title, for pages pushed over the home page. */
export function appBar(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: true,
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** The pushed pages' title bar in the page's own colours, for all of them at once. */
export function appBarColors(c: Palette): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: c.page },
    headerTintColor: c.text,
    headerTitleStyle: { fontSize: textSize('xl').fontSize, color: c.text },
  };
}
