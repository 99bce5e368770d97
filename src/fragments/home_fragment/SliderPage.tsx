import { Pressable, StyleSheet } from 'react-native';

import type { Categories } from '../../model/Categories';
import { Shimmer } from '../../ui/Shimmer';
import { sizes } from '../../ui/theme';
import { useColors } from '../../ui/useColors';
import { postTitle } from '../../utils/post';
import { PicturesWait } from '../../views/picturesWait';
import { usePostLink } from '../content_fragment/Main';
import { PostImage } from '../content_fragment/PostImage';

import { sliderPageNear } from './feed';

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
  const c = useColors();
  return (
    <PostImage
      post={post}
      box={{ width, height: sizes.sliderHeight }}
      shimmer={
        <Shimmer base={c.shimmerLight} highlight={c.shimmerLightHighlight} style={styles.fill} />
      }
      ask={ownRequest ? 'each-drawing' : 'never'}
      priority={ownRequest ? 'high' : undefined}
    />
  );
}

/**
 * Slider page `index` of `count` while `shownPage` is on the screen: a link
 * to `opened`, the feed's own object of `post`, over the post's picture.
 */
export function SliderPage({
  post,
  opened,
  index,
  count,
  shownPage,
  width,
}: {
  post: Categories;
  opened: Categories;
  index: number;
  count: number;
  shownPage: number;
  width: number;
}) {
  const link = usePostLink(opened);
  return (
    <Pressable
      {...link}
      accessibilityLabel={`Trang ${index + 1}: ${postTitle(post)}`}
      style={{ width, height: sizes.sliderHeight }}
    >
      {/* Only the page shown and the next have their pictures. */}
      <PicturesWait value={!sliderPageNear(index, shownPage, count)}>
        <SliderImage
          key={index === shownPage ? `shown-${shownPage}` : 'hidden'}
          post={post}
          ownRequest={index === 0}
          width={width}
        />
      </PicturesWait>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, borderRadius: 0 } });
