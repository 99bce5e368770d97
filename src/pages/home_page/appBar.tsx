import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { textSize } from '../../ui/textSize';
import { colors } from '../../ui/theme';

/** The light title bar with a centred title, for pages pushed over the home page. */
export function appBar(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colors.light },
    headerTintColor: colors.text,
    headerTitleStyle: { fontSize: textSize('xl').fontSize, color: colors.text },
    headerShadowVisible: true,
    headerBackButtonDisplayMode: 'minimal',
  };
}
