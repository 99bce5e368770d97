// In the browser the drawer is a panel of our own over the page: the drawer
// navigator would bring its gesture and animation libraries, most of the
// start-up code, for a swipe that a mouse does not make.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeFragment } from '../../fragments/home_fragment/HomeFragment';
import type { MenuSlots } from '../../main/menu';
import { colors } from '../../ui/theme';
import { DrawerMenu } from './DrawerMenu';
import { LogoTitle } from './LogoTitle';
import { SafeBody } from './PageFrame';
import type { AppNavigation } from './routes';

const PANEL_WIDTH = 320;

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
  const navigation = useNavigation<AppNavigation>();
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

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
      {/* While the drawer is open, the page behind it is out of reach, for screen readers too. */}
      <View style={styles.page} aria-hidden={open}>
        <View style={[styles.bar, { paddingTop: top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show navigation menu"
            onPress={() => setOpen(true)}
            style={styles.menuButton}
          >
            <MenuIcon />
          </Pressable>
          <LogoTitle />
          <View style={styles.menuButton} />
        </View>
        <SafeBody>
          <HomeFragment />
        </SafeBody>
      </View>
      {open && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityLabel="Đóng menu"
            onPress={() => setOpen(false)}
            style={[StyleSheet.absoluteFill, styles.scrim]}
          />
          <Animated.View
            style={[
              styles.panel,
              {
                transform: [
                  {
                    translateX: slide.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-PANEL_WIDTH, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <DrawerMenu
              menus={menus}
              onSelect={(url, title) => {
                setOpen(false);
                navigation.dispatch(StackActions.push('ContentFragment', { url, title }));
              }}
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
    height: 64,
    boxSizing: 'content-box',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
  },
  menuButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, gap: 4 },
  iconBar: { height: 2, borderRadius: 1, backgroundColor: colors.barText },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    backgroundColor: colors.drawer,
  },
});
