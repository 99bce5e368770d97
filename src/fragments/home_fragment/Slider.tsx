/*
 * Lays posts out as full-width pages of a horizontal list with the dots drawn over it.
 * `useSliderPaging` ties them together: the list reports its scrolling to `onScroll`, `shownPage`
 * goes back into each page to settle which pictures are drawn, and `position` moves the dots.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { useColumnWidth } from '../../ui/column';
import { sizes } from '../../ui/theme';

import { getItemForId } from './feed';
import { PageIndicator } from './PageIndicator';
import { SliderPage } from './SliderPage';
import { useSliderPaging } from './useSliderPaging';

interface SliderProps {
  /**
   * Searched by id for the object a page opens; when no post matches, the page opens its own item.
   */
  posts: Categories[];
  sliderPosts: Categories[];
  autoAdvance: boolean;
}

/** The paged slider over the feed, moving on by itself every 50 s. */
export const Slider = memo(function Slider({ posts, sliderPosts, autoAdvance }: SliderProps) {
  // The same width sizes the list, its pages and `getItemLayout`, so page 2 starts at exactly 2 *
  // width.
  const width = useColumnWidth();
  const count = sliderPosts.length;
  const { list, onScroll, shownPage, position } = useSliderPaging({ count, width, autoAdvance });
  // `shownPage` is also given as `extraData`, since `data` stays the same when the page changes
  // and the list would not redraw its items.
  return (
    <View style={{ height: sizes.sliderHeight, width }} testID="slider">
      <Animated.FlatList
        ref={list}
        testID="slider-pages"
        data={sliderPosts}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(post, i) => `${post.id}-${i}`}
        extraData={shownPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <SliderPage
            post={item}
            opened={getItemForId(posts, item.id) ?? item}
            index={index}
            count={count}
            shownPage={shownPage}
            width={width}
          />
        )}
      />
      <PageIndicator count={count} position={position} />
    </View>
  );
});
