// Web only (imported by HomePageState.web.tsx).
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizes, space } from '../../ui/theme';
import { themedStyles } from '../../ui/useColors';

import { LogoTitle } from './LogoTitle';
import { SearchButton } from './SearchButton';

function MenuIcon() {
  const tint = useTint();
  return (
    <View style={styles.icon}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.iconBar, tint.iconBar]} />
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
  const tint = useTint();
  return (
    <View role="banner" style={[styles.bar, tint.bar, { paddingTop: top }]}>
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
      <style>{logoCss}</style>
      <View role="heading" aria-level={1} nativeID="logo-title" style={styles.logo}>
        <LogoTitle />
      </View>
      <SearchButton />
    </View>
  );
}

const useTint = themedStyles((c) => ({
  bar: { backgroundColor: c.bar },
  iconBar: { backgroundColor: c.barText },
}));

/** Between the two buttons of a narrow window the logo scales down to the room left. */
const logoCss = '#logo-title > img { max-width: 100%; }';

const styles = StyleSheet.create({
  logo: { flexShrink: 1 },
  bar: {
    height: sizes.bar,
    boxSizing: 'content-box',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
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
  },
});
