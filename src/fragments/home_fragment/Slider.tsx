import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { useColumnWidth } from '../../ui/column';
import { useReducedMotion } from '../../ui/reducedMotion';
import { Shimmer } from '../../ui/Shimmer';
import { pauseSnapping } from '../../ui/scrollSnap';
import { colors, sizes } from '../../ui/theme';
import { postTitle } from '../../utils/post';
import { PicturesWait } from '../../views/picturesWait';
import { usePostLink } from '../content_fragment/Main';
import { PostImage } from '../content_fragment/PostImage';
import { getItemForId, nextPage, SLIDER_MOVE_MS, SLIDER_PERIOD_MS, sliderPageNear } from './feed';
import { PageIndicator } from './PageIndicator';

const HEIGHT = sizes.sliderHeight;

/** Page 0 fetches its own record each time it is shown; the others show what the list stored. */
function SliderImage({
  post,
  ownRequest,
  width,
}: {
  post: Categories;
  ownRequest: boolean;
  width: number;
}) {
  return (
    <PostImage
      post={post}
      box={{ width, height: HEIGHT }}
      shimmer={<Shimmer base={colors.shimmerLight} highlight={colors.light} style={styles.fill} />}
      ask={ownRequest ? 'each-drawing' : 'never'}
      priority={ownRequest ? 'high' : undefined}
    />
  );
}

/** A slider page: a link to the feed's own object of that post. */
function SliderPage({
  opened,
  label,
  width,
  children,
}: {
  opened: Categories;
  label: string;
  width: number;
  children: React.ReactNode;
}) {
  const link = usePostLink(opened);
  return (
    <Pressable {...link} accessibilityLabel={label} style={{ width, height: HEIGHT }}>
      {children}
    </Pressable>
  );
}

interface SliderProps {
  posts: Categories[];
  sliderPosts: Categories[];
  autoAdvance: boolean;
}

/** The paged slider over the feed, moving on by itself every 50 s. */
export const Slider = memo(function Slider({ posts, sliderPosts, autoAdvance }: SliderProps) {
  const width = useColumnWidth();
  const reducedMotion = useReducedMotion();
  const list = useRef<FlatList<Categories>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [move] = useState(() => new Animated.Value(0));
  // Where the slider stands, so the timer's move starts there, also after a swipe.
  const offset = useRef(0);
  const currentPage = useRef(0);
  const [shownPage, setShownPage] = useState(0);

  useEffect(() => {
    const moving = move.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => move.removeListener(moving);
  }, [move]);

  useEffect(() => {
    if (!autoAdvance || reducedMotion) return;
    const timer = setInterval(() => {
      currentPage.current = nextPage(currentPage.current, sliderPosts.length);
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
  }, [autoAdvance, reducedMotion, move, sliderPosts.length, width]);

  return (
    <View style={{ height: HEIGHT, width }} testID="slider">
      <Animated.FlatList
        ref={list}
        testID="slider-pages"
        data={sliderPosts}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(post, i) => `${post.id}-${i}`}
        extraData={shownPage}
        // The listener runs on scroll events only, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
            offset.current = event.nativeEvent.contentOffset.x;
            setShownPage(Math.round(offset.current / width));
          },
        })}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <SliderPage
            opened={getItemForId(posts, item.id) ?? item}
            label={`Trang ${index + 1}: ${postTitle(item)}`}
            width={width}
          >
            {/* Only the page shown and the next have their pictures. */}
            <PicturesWait value={!sliderPageNear(index, shownPage, sliderPosts.length)}>
              <SliderImage
                key={index === shownPage ? `shown-${shownPage}` : 'hidden'}
                post={item}
                ownRequest={index === 0}
                width={width}
              />
            </PicturesWait>
          </SliderPage>
        )}
      />
      <PageIndicator count={sliderPosts.length} position={Animated.divide(scrollX, width)} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, borderRadius: 0 } });
