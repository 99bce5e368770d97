// The large card of the horizontal strips, and its placeholder.
import { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { useHorizontalScrolling } from '../../ui/horizontalScroll';
import { Shimmer } from '../../ui/Shimmer';
import { radius, sizes, space } from '../../ui/theme';
import { useColors } from '../../ui/useColors';
import { postTitle } from '../../utils/post';
import { PostMeta } from '../../views/PostMeta';
import { usePostLink } from '../content_fragment/Main';
import { PostImage } from '../content_fragment/PostImage';

export function ShimmerItem() {
  const c = useColors();
  return (
    <Shimmer base={c.shimmerLight} highlight={c.shimmerLightHighlight} style={styles.shimmer} />
  );
}

/** The large card's picture box. */
const CARD_IMAGE = { width: sizes.largeCard.width, height: sizes.largeCardImageHeight };

/** The large card: image on top, title and date below; a failed image gives the no-image box. */
export function BuildRowHeader({ post }: { post: Categories }) {
  return (
    <View style={styles.card}>
      <View style={styles.image}>
        <PostImage post={post} box={CARD_IMAGE} shimmer={<ShimmerItem />} whenFailed="no-media" />
      </View>
      <PostMeta post={post} card="large" />
    </View>
  );
}

function StripCard({ post }: { post: Categories }) {
  const link = usePostLink(post);
  return (
    <View role="listitem">
      <Pressable {...link} accessibilityLabel={postTitle(post)}>
        <BuildRowHeader post={post} />
      </Pressable>
    </View>
  );
}

/** A horizontal strip of large cards, each a link to its post. */
export const PostStrip = memo(function PostStrip({ posts }: { posts: Categories[] }) {
  const list = useRef<FlatList<Categories>>(null);
  useHorizontalScrolling(list);
  return (
    <FlatList
      ref={list}
      testID="post-strip"
      role="list"
      horizontal
      data={posts}
      keyExtractor={(post, i) => `${post.id}-${i}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item }) => <StripCard post={item} />}
    />
  );
});

const styles = StyleSheet.create({
  // The design's sizes, which text set larger by the system's font scale grows past.
  strip: { minHeight: sizes.stripHeight },
  card: {
    width: sizes.largeCard.width,
    minHeight: sizes.largeCard.height,
    marginRight: space.lg,
    gap: space.xxs,
  },
  image: {
    height: sizes.largeCardImageHeight,
    borderRadius: radius.card,
    overflow: 'hidden',
    marginBottom: space.xxs,
  },
  shimmer: { flex: 1 },
});
