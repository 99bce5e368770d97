// The pushed pages' title bar in the browser: a banner landmark, and a back
// link with a Vietnamese name (the stack's own is "<title>, back").
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '../../ui/Label';
import { space } from '../../ui/theme';
import { useColors } from '../../ui/useColors';
import { useRootFontSize } from '../../ui/useRootFontSize';
import { visuallyHidden } from '../../ui/visuallyHidden';

/** Narrower than this, in root ems, the bar leaves out its centring and most of its margins. */
const FULL_BAR_EMS = 20;
/** The least room the title is drawn in, in root ems: with less it is only named, for screen readers. */
const TITLE_ROOM_EMS = 4;

/** Whether the window is too narrow, for the text size, for the bar's full margins. */
function useCompactBar() {
  return useWindowDimensions().width < FULL_BAR_EMS * useRootFontSize();
}

export const webHeader: NativeStackNavigationOptions = {
  header: (props) => <WebBar {...props} />,
};

/**
 * A narrow bar keeps its buttons whole: the title takes the room between
 * them, wrapping, and the back button's margins shrink.
 */
function WebBar({ options, route, back }: NativeStackHeaderProps) {
  const compact = useCompactBar();
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTitle={
          options.headerTitle ?? (({ children }) => <BarTitle text={children} heading />)
        }
        headerTitleAlign={compact ? 'left' : options.headerTitleAlign}
        headerTitleContainerStyle={compact && styles.compactTitle}
        headerRightContainerStyle={compact && styles.compactActions}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerRight={options.headerRight}
        headerLeft={(props) =>
          props.canGoBack ? (
            <HeaderBackButton
              {...props}
              accessibilityLabel="Quay lại"
              style={compact && styles.compactBack}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The bar's title: a long one wraps to two lines and is cut there. In a
 * narrow bar it takes the room the buttons leave; too little, and it is
 * kept for screen readers only.
 */
function BarTitle({ text, heading = false }: { text: string; heading?: boolean }) {
  const compact = useCompactBar();
  const least = TITLE_ROOM_EMS * useRootFontSize();
  const [room, setRoom] = useState(Infinity);
  const label = <BarLabel text={text} heading={heading} />;
  if (!compact) return label;
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {room < least ? <View style={visuallyHidden}>{label}</View> : label}
    </View>
  );
}

function BarLabel({ text, heading }: { text: string; heading: boolean }) {
  const c = useColors();
  return (
    <Label
      size="xl"
      color={c.text}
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

const styles = StyleSheet.create({
  // Between the back button and the buttons, whatever room they leave.
  compactTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 0 },
  compactActions: { flexGrow: 0, flexBasis: 'auto' },
  compactBack: { marginHorizontal: space.xxs },
});
