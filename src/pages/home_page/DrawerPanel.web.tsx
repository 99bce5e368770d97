// Web only (imported by HomePageState.web.tsx). Open, the panel is a modal
// dialog: focus moves into it and stays there, Escape or a click beside it
// closes it, and focus goes back to the button that opened it.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MenuSlots } from '../../main/menu';
import { Label } from '../../ui/Label';
import { sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';

import { DrawerMenu, useNarrowDrawer } from './DrawerMenu';
import { useModalFocus } from './modalFocus';

const PANEL_WIDTH = sizes.drawerPanel;
/** What stays of the page beside the open panel on a narrow screen, to close it by a tap. */
const WAY_OUT = sizes.barButton;
/** The same in a window narrow for its text size, where the panel needs the room for its names. */
const NARROW_WAY_OUT = sizes.touch;

/** 0 closed, 1 open, moving to where `open` says. */
function useSlide(open: boolean) {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, slide]);
  return slide;
}

/** The drawer's entries in a panel over `page`, from the left, while `open`. */
export function DrawerPanel({
  open,
  menus,
  onClose,
  page,
  opener,
}: {
  open: boolean;
  menus: MenuSlots;
  onClose: () => void;
  /** The page behind the panel, inert while it is open. */
  page: RefObject<View | null>;
  /** What takes the focus back once the panel closes. */
  opener: RefObject<View | null>;
}) {
  const { width } = useWindowDimensions();
  const wayOut = useNarrowDrawer() ? NARROW_WAY_OUT : WAY_OUT;
  const panelWidth = Math.min(PANEL_WIDTH, width - wayOut);
  const slide = useSlide(open);
  const panel = useRef<View>(null);
  const c = useColors();
  const tint = useTint();
  useModalFocus({ open, page, panel, opener, onClose });
  if (!open) return null;

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A click beside the panel closes it; the keyboard has Escape and the close button. */}
      <Pressable
        focusable={false}
        aria-hidden
        onPress={onClose}
        style={[StyleSheet.absoluteFill, tint.scrim]}
        testID="drawer-scrim"
      />
      <Animated.View
        ref={panel}
        nativeID="drawer"
        role="dialog"
        aria-modal
        aria-label="Menu"
        style={[styles.panel, tint.panel, { width: panelWidth, transform: [{ translateX }] }]}
      >
        <DrawerMenu
          menus={menus}
          onSelect={onClose}
          header={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng menu"
              onPress={onClose}
              style={styles.close}
            >
              <Label size="xxl" color={c.text}>
                ×
              </Label>
            </Pressable>
          }
        />
      </Animated.View>
    </View>
  );
}

const useTint = themedStyles((c) => ({
  scrim: { backgroundColor: c.scrim },
  panel: { backgroundColor: c.drawer },
}));

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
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
