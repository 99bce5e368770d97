import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type FlatList } from 'react-native';

import type { Categories } from '../../model/Categories';
import { useReducedMotion } from '../../ui/reducedMotion';
import { pauseSnapping } from '../../ui/scrollSnap';

import { nextPage, SLIDER_MOVE_MS, SLIDER_PERIOD_MS } from './feed';

type Pages = RefObject<FlatList<Categories> | null>;

/**
 * Every `SLIDER_PERIOD_MS`, moves `list` on by a page of `width`, from where
 * it stands (`scrollX`, also after a swipe), back to the first after the
 * last; not while `on` is false or the reader asked for less motion.
 */
function useAutoAdvance({
  list,
  scrollX,
  count,
  width,
  on,
}: {
  list: Pages;
  scrollX: Animated.Value;
  count: number;
  width: number;
  on: boolean;
}) {
  const reducedMotion = useReducedMotion();
  const [move] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const currentPage = useRef(0);

  useEffect(() => {
    const standing = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    const moving = move.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => {
      scrollX.removeListener(standing);
      move.removeListener(moving);
    };
  }, [scrollX, move, list]);

  useEffect(() => {
    if (!on || reducedMotion) return;
    const timer = setInterval(() => {
      currentPage.current = nextPage(currentPage.current, count);
      move.setValue(offset.current);
      const resume = pauseSnapping(list.current?.getScrollableNode());
      Animated.timing(move, {
        toValue: currentPage.current * width,
        duration: SLIDER_MOVE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(resume);
    }, SLIDER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [on, reducedMotion, move, list, count, width]);
}

/**
 * The paging of a slider of `count` pages `width` wide: give `list` and
 * `onScroll` to its paged list. `shownPage` is the page on the screen,
 * `position` the scroll in pages, for the indicator.
 */
export function useSliderPaging({
  count,
  width,
  autoAdvance,
}: {
  count: number;
  width: number;
  autoAdvance: boolean;
}) {
  const list = useRef<FlatList<Categories>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [shownPage, setShownPage] = useState(0);
  useAutoAdvance({ list, scrollX, count, width, on: autoAdvance });

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
      setShownPage(Math.round(event.nativeEvent.contentOffset.x / width)),
  });
  return { list, onScroll, shownPage, position: Animated.divide(scrollX, width) };
}
