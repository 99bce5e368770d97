// Web only (imported by HomePageState.web.tsx).
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sizes, space } from '../../ui/theme';

import { LogoTitle } from './LogoTitle';
import { SearchButton } from './SearchButton';

function MenuIcon() {
  return (
    <View style={styles.icon}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.iconBar} />
      ))}
    </View>
  );
}

/** The home page's bar: the button that opens the drawer panel, the logo, the search. */
export function LogoBar({
  menuOpen,
  onOpenMenu,
  menuButton,
}: {
  menuOpen: boolean;
  onOpenMenu: () => void;
  /** Where focus goes back to once the panel closes. */
  menuButton: RefObject<View | null>;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        ref={menuButton}
        accessibilityRole="button"
        accessibilityLabel="Mở menu"
        aria-expanded={menuOpen}
        aria-controls="drawer"
        aria-haspopup="dialog"
        onPress={onOpenMenu}
        style={styles.menuButton}
      >
        <MenuIcon />
      </Pressable>
      <View role="heading" aria-level={1}>
        <LogoTitle />
      </View>
      <SearchButton />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
