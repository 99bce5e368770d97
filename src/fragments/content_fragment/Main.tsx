// The post cards and image placeholders that every list of posts uses.
import { Image } from 'expo-image';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { articleParams, usePushLink } from '../../pages/home_page/links';
import { Label } from '../../ui/Label';
import { Shimmer } from '../../ui/Shimmer';
import { colors } from '../../ui/theme';
import { rememberPost } from './openedPosts';
import { fittingImageUrl } from './fittingImage';
import { featuredMediaUrl, hasFeaturedMedia, postDate, postTitle } from './post';
import { useMediaRequest, useStoredMedia } from './postMedia';

const placeholderLogo = require('../../../assets/images/logo_loadding.png');

/**
 * A card's `onClickItem`: the card is a link to its post's article, and a
 * press leaves the post object for that article before opening it on top.
 */
export function usePostLink(post: Categories) {
  return usePushLink('DetailFragment', articleParams(post), () => rememberPost(post));
}

/** The row card's picture box. */
const ROW_IMAGE = { width: 100, height: 82 };

/**
 * A network image stretched to fill its box; `alt` says what it shows. Its
 * box keeps a quiet colour until the picture has come.
 */
export function LoadImageView({ url, alt }: { url: string; alt: string }) {
  return (
    <Image
      source={{ uri: url }}
      // expo-image's browser image takes its alt text from the label only.
      accessibilityLabel={alt}
      contentFit="fill"
      style={[StyleSheet.absoluteFill, styles.loading]}
      transition={150}
    />
  );
}

/** The darkened box with our mark, for a post without an image. */
export function NoMedia() {
  return (
    <View style={styles.noMedia} role="img" aria-label="Không có ảnh">
      <Image
        source={placeholderLogo}
        accessibilityLabel=""
        style={styles.noMediaLogo}
        contentFit="contain"
      />
    </View>
  );
}

export function ShimmerItemCate() {
  return <Shimmer base={colors.shimmerDark} highlight="#E4E7EC" style={styles.rowImage} />;
}

/** The row card: image on the left, title and date on the right. */
function RowCard({ post, image }: { post: Categories; image: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowImage}>{image}</View>
      <View style={styles.rowText}>
        <Label size={13} family="bold" numberOfLines={2}>
          {postTitle(post)}
        </Label>
        <Label size={10} family="medium" color={colors.muted}>
          {postDate(post)}
        </Label>
      </View>
    </View>
  );
}

/** A row card whose image is fetched once and then kept on the post. */
export function ItemList3({ post }: { post: Categories }) {
  const media = useStoredMedia(post);
  useMediaRequest(post, featuredMediaUrl(post), media === null);
  const url = media && fittingImageUrl(media, ROW_IMAGE, PixelRatio.get());
  return (
    <RowCard
      post={post}
      image={
        url ? (
          <LoadImageView url={url} alt={postTitle(post)} />
        ) : featuredMediaUrl(post) ? (
          <ShimmerItemCate />
        ) : (
          <NoMedia />
        )
      }
    />
  );
}

/** A row card for a post without a featured image. */
export function ItemList2({ post }: { post: Categories }) {
  return <RowCard post={post} image={<NoMedia />} />;
}

/** A tappable list row holding the card that fits the post. */
export function BuildRow({ post }: { post: Categories }) {
  const link = usePostLink(post);
  return (
    <Pressable
      {...link}
      accessibilityLabel={postTitle(post)}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      {hasFeaturedMedia(post) ? <ItemList3 post={post} /> : <ItemList2 post={post} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.shimmerLight },
  pressable: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  row: { flexDirection: 'row', gap: 12 },
  rowImage: { width: 100, height: 82, borderRadius: 8, overflow: 'hidden' },
  rowText: { flex: 1, height: 82, gap: 6 },
  noMedia: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.noMedia,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMediaLogo: { width: 40, height: 40 },
});
