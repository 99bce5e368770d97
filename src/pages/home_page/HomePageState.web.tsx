// In the browser the drawer is a panel of our own over the page: the drawer
// navigator would bring its gesture and animation libraries, most of the
// start-up code, for a swipe that a mouse does not make.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeFragment } from '../../fragments/home_fragment/HomeFragment';
import type { MenuSlots } from '../../main/menu';
import { useFocusedOnce } from '../../navigation/useFocusedOnce';

import { DrawerPanel } from './DrawerPanel.web';
import { LogoBar } from './LogoBar.web';
import { SafeBody } from './PageFrame';

/** The home page's frame in the browser: the logo bar, the drawer panel, and the feed. */
export function HomePageState({ menus }: { menus: MenuSlots }) {
  const [open, setOpen] = useState(false);
  const page = useRef<View>(null);
  const menuButton = useRef<View>(null);
  const shown = useFocusedOnce();
  return (
    <View style={styles.page}>
      <View style={styles.page} ref={page}>
        <LogoBar menuOpen={open} onOpenMenu={() => setOpen(true)} menuButton={menuButton} />
        <View role="main" style={styles.page}>
          <SafeBody>{shown && <HomeFragment />}</SafeBody>
        </View>
      </View>
      <DrawerPanel
        open={open}
        menus={menus}
        onClose={() => setOpen(false)}
        page={page}
        opener={menuButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
