// The pushed pages' title bar in the browser: a banner landmark, and a back
// link with a Vietnamese name (the stack's own is "<title>, back").
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Label } from '../../ui/Label';
import { colors } from '../../ui/theme';

export const webHeader: NativeStackNavigationOptions = {
  header: ({ options, route, back }) => (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTitle={
          options.headerTitle ?? (({ children }) => <BarTitle text={children} heading />)
        }
        headerTitleAlign={options.headerTitleAlign}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerRight={options.headerRight}
        headerLeft={(props) =>
          props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Quay lại" /> : null
        }
      />
    </View>
  ),
};

/** The bar's title: a long one wraps to two lines and is cut there. */
function BarTitle({ text, heading = false }: { text: string; heading?: boolean }) {
  return (
    <Label
      size="xl"
      color={colors.text}
      align="center"
      numberOfLines={2}
      heading={heading ? 1 : undefined}
    >
      {text}
    </Label>
  );
}

/** A title bar text that is not the page's heading: the page holds its own h1. */
export const plainTitle: NativeStackNavigationOptions = {
  headerTitle: ({ children }) => <BarTitle text={children} />,
};
