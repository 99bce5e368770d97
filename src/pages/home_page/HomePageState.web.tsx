// In the browser the drawer is a panel of our own over the page: the drawer
// navigator would bring its gesture and animation libraries, most of the
// start-up code, for a swipe that a mouse does not make. Open, it is a modal
// dialog: focus moves into it and stays there, Escape or a click beside it
// closes it, and focus goes back to the menu button.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeFragment } from '../../fragments/home_fragment/HomeFragment';
import type { MenuSlots } from '../../main/menu';
import { Label } from '../../ui/Label';
import { colors, sizes, space } from '../../ui/theme';
import { DrawerMenu } from './DrawerMenu';
import { LogoTitle } from './LogoTitle';
import { useModalFocus } from './modalFocus';
import { SafeBody } from './PageFrame';
import { SearchButton } from './SearchButton';

const PANEL_WIDTH = sizes.drawerPanel;
/** What stays of the page beside the open panel on a narrow screen, to close it by a tap. */
const WAY_OUT = sizes.barButton;

function MenuIcon() {
  return (
    <View style={styles.icon}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.iconBar} />
      ))}
    </View>
  );
}

/** The home page's frame in the browser: the logo bar, the drawer panel, and the feed. */
export function HomePageState({ menus }: { menus: MenuSlots }) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(PANEL_WIDTH, width - WAY_OUT);
  const [open, setOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const page = useRef<View>(null);
  const panel = useRef<View>(null);
  const menuButton = useRef<View>(null);
  useModalFocus({ open, page, panel, opener: menuButton, onClose: () => setOpen(false) });

  useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, slide]);

  return (
    <View style={styles.page}>
      <View style={styles.page} ref={page}>
        <View role="banner" style={[styles.bar, { paddingTop: top }]}>
          <Pressable
            ref={menuButton}
            accessibilityRole="button"
            accessibilityLabel="Mở menu"
            aria-expanded={open}
            aria-controls="drawer"
            aria-haspopup="dialog"
            onPress={() => setOpen(true)}
            style={styles.menuButton}
          >
            <MenuIcon />
          </Pressable>
          <View role="heading" aria-level={1}>
            <LogoTitle />
          </View>
          <SearchButton />
        </View>
        <View role="main" style={styles.page}>
          <SafeBody>
            <HomeFragment />
          </SafeBody>
        </View>
      </View>
      {open && (
        <View style={StyleSheet.absoluteFill}>
          {/* A click beside the panel closes it; the keyboard has Escape and the close button. */}
          <Pressable
            focusable={false}
            aria-hidden
            onPress={() => setOpen(false)}
            style={[StyleSheet.absoluteFill, styles.scrim]}
            testID="drawer-scrim"
          />
          <Animated.View
            ref={panel}
            nativeID="drawer"
            role="dialog"
            aria-modal
            aria-label="Menu"
            style={[
              styles.panel,
              {
                width: panelWidth,
                transform: [
                  {
                    translateX: slide.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-panelWidth, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <DrawerMenu
              menus={menus}
              onSelect={() => setOpen(false)}
              header={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Đóng menu"
                  onPress={() => setOpen(false)}
                  style={styles.close}
                >
                  <Label size="xxl" color={colors.text}>
                    ×
                  </Label>
                </Pressable>
              }
            />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: sizes.bar,
    boxSizing: 'content-box',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
  },
  menuButton: {
    width: sizes.barButton,
    height: sizes.barButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sizes.menuIcon.width, gap: space.xxs },
  iconBar: {
    height: sizes.menuIcon.barHeight,
    borderRadius: sizes.menuIcon.barHeight / 2,
    backgroundColor: colors.barText,
  },
  scrim: { backgroundColor: colors.scrim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.drawer,
  },
  close: {
    alignSelf: 'flex-end',
    width: sizes.touch,
    height: sizes.touch,
    marginRight: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
