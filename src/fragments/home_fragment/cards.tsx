// The large card of the horizontal strips, and its placeholders.
import { useRef } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import type { Media } from '../../model/Media';
import { Label } from '../../ui/Label';
import { Shimmer } from '../../ui/Shimmer';
import { useHorizontalScrolling } from '../../ui/horizontalScroll';
import { colors } from '../../ui/theme';
import { type Box, fittingImageUrl } from '../content_fragment/fittingImage';
import { LoadImageView, NoMedia, usePostLink } from '../content_fragment/Main';
import { featuredMediaUrl, postDate, postTitle } from '../content_fragment/post';
import { useMediaRequest, useStoredMedia } from '../content_fragment/postMedia';

export function ShimmerItem() {
  return <Shimmer base={colors.shimmerLight} highlight="#FFFFFF" style={styles.shimmer} />;
}

/** The large card's picture box. */
const CARD_IMAGE = { width: 172, height: 120 };

/** The image of a media record at the copy that fills `box`, or the no-image box without one. */
export function MediaImage({ media, alt, box }: { media: Media | null; alt: string; box: Box }) {
  const url = media && fittingImageUrl(media, box, PixelRatio.get());
  return url ? <LoadImageView url={url} alt={alt} /> : <NoMedia />;
}

/** The large card: image on top, title and date below. */
export function BuildRowHeader({ post }: { post: Categories }) {
  const media = useStoredMedia(post);
  const request = useMediaRequest(post, featuredMediaUrl(post), media === null);
  let image;
  if (media?.sourceUrl) image = <MediaImage media={media} alt={postTitle(post)} box={CARD_IMAGE} />;
  else if (media || request === 'failed' || request === 'none') image = <NoMedia />;
  else image = <ShimmerItem />;
  return (
    <View style={styles.card}>
      <View style={styles.image}>{image}</View>
      <Label size={14} weight="700" numberOfLines={2}>
        {postTitle(post)}
      </Label>
      <Label size={10} family="medium" color={colors.muted}>
        {postDate(post)}
      </Label>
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
export function PostStrip({ posts }: { posts: Categories[] }) {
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
}

const styles = StyleSheet.create({
  strip: { height: 200 },
  card: { width: 172, height: 195, marginRight: 12, gap: 4 },
  image: { height: 120, borderRadius: 8, overflow: 'hidden', marginBottom: 4 },
  shimmer: { flex: 1 },
});
