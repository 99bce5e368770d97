// The row cards that every vertical list of posts uses, and the link that
// opens a post from any card.
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { articleParams, usePushLink } from '../../navigation/links';
import { postKeys } from '../../site/posts/keys';
import { Shimmer } from '../../ui/Shimmer';
import { radius, sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';
import { hasFeaturedMedia, postTitle } from '../../utils/post';
import { NoMedia } from '../../views/NoMedia';
import { PostMeta } from '../../views/PostMeta';

import { PostImage } from './PostImage';
import { useRowLayout } from './useRowLayout';

/**
 * A card's `onClickItem`: the card is a link to its post's article, and a
 * press leaves the post object in the cache for that article before opening
 * it on top, in place of one left before and never opened. The article
 * takes it from there when it is drawn.
 */
export function usePostLink(post: Categories) {
  const client = useQueryClient();
  const params = articleParams(post);
  return usePushLink('DetailFragment', params, () => {
    client.removeQueries({ queryKey: postKeys.handed });
    client.setQueryData(postKeys.opened(params.id), post);
  });
}

export function ShimmerItemCate() {
  const c = useColors();
  return (
    <Shimmer base={c.shimmerDark} highlight={c.shimmerDarkHighlight} style={styles.rowImage} />
  );
}

/** The row card: image on the left, title and date on the right, or under it in a narrow list. */
function RowCard({ post, image }: { post: Categories; image: React.ReactNode }) {
  const { stacked } = useRowLayout();
  return (
    <View style={stacked ? styles.stacked : styles.row}>
      <View style={styles.rowImage}>{image}</View>
      <View style={stacked ? styles.textUnder : styles.rowText}>
        <PostMeta post={post} card="row" />
      </View>
    </View>
  );
}

/** A row card whose image is fetched once and then kept on the post. */
export function ItemList3({ post }: { post: Categories }) {
  return (
    <RowCard
      post={post}
      image={<PostImage post={post} box={sizes.rowImage} shimmer={<ShimmerItemCate />} />}
    />
  );
}

/** A row card for a post without a featured image. */
export function ItemList2({ post }: { post: Categories }) {
  return <RowCard post={post} image={<NoMedia />} />;
}

/** A row while its list is on its way: the picture box shimmers beside the two bars. */
export function RowShimmer() {
  const tint = useTint();
  return (
    <View style={[styles.pressable, styles.row]}>
      <ShimmerItemCate />
      <View style={styles.placeholderText}>
        <View style={[styles.bar, tint.bar, styles.titleBar]} />
        <View style={[styles.bar, tint.bar, styles.dateBar]} />
      </View>
    </View>
  );
}

/** A tappable list row holding the card that fits the post. */
export function BuildRow({ post }: { post: Categories }) {
  const link = usePostLink(post);
  const tint = useTint();
  return (
    <Pressable
      {...link}
      accessibilityLabel={postTitle(post)}
      style={({ pressed }) => [styles.pressable, pressed && tint.pressed]}
    >
      {hasFeaturedMedia(post) ? <ItemList3 post={post} /> : <ItemList2 post={post} />}
    </Pressable>
  );
}

const useTint = themedStyles((c) => ({
  pressed: { backgroundColor: c.pressed },
  bar: { backgroundColor: c.shimmerLight },
}));

const styles = StyleSheet.create({
  pressable: { paddingHorizontal: space.page, paddingVertical: space.sm },
  row: { flexDirection: 'row', gap: space.lg },
  rowImage: { ...sizes.rowImage, borderRadius: radius.card, overflow: 'hidden' },
  // As tall as the picture, or taller for text the system's font scale sets larger.
  rowText: { flex: 1, minHeight: sizes.rowImage.height, gap: space.xs },
  stacked: { gap: space.lg },
  textUnder: { gap: space.xs },
  placeholderText: { flex: 1, gap: space.sm, paddingTop: space.hair },
  bar: { height: sizes.shimmerBar, borderRadius: radius.bar },
  titleBar: { width: '85%' },
  dateBar: { width: '30%', height: space.sm },
});
