// In the browser a feed row's pictures wait until the reader scrolls within
// about a screen of the row: the rows further down are not fetched with the
// first screen's pictures.
import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

/** The look-ahead beyond each edge of the scrolled view: its own height. */
const LOOK_AHEAD = '100% 0px';

/** The element that scrolls `node`, or null for the page itself. */
function scroller(node: Element): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/** Whether the view has come near the screen; once near, it stays so. */
export function useNearScreen(view: RefObject<View | null>, initially = false): boolean {
  const [near, setNear] = useState(initially);
  useEffect(() => {
    const node: unknown = view.current;
    if (near || !(node instanceof Element)) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller(node), rootMargin: LOOK_AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, view]);
  return near;
}
