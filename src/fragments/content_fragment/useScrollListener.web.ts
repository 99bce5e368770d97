// Web only (imported by useWindowedRows.web.ts).
import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

/** What react-native-web draws a View as. */
const element = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * Calls `onScroll` with the scroll position of the view the returned ref is
 * given to, from a passive listener on that view: react-native-web's
 * `ScrollView` read the layout back at every event.
 */
export function useScrollListener(onScroll: (top: number) => void) {
  const scroller = useRef<View>(null);
  const scrolled = useEffectEvent(onScroll);
  useEffect(() => {
    const list = element(scroller.current);
    if (!list) return;
    const listener = () => scrolled(list.scrollTop);
    list.addEventListener('scroll', listener, { passive: true });
    return () => list.removeEventListener('scroll', listener);
  }, []);
  return scroller;
}
