import { StyleSheet, View } from 'react-native';

import { usePostPicture } from '../../fragments/content_fragment/usePostPicture';
import type { Categories } from '../../model/Categories';
import { useColumnWidth } from '../../ui/column';
import { Shimmer } from '../../ui/Shimmer';
import { radius, space } from '../../ui/theme';
import { useColors } from '../../ui/useColors';
import type { Box } from '../../views/fittingImage';
import { LoadImageView } from '../../views/PostImagePicture';

/** The shape a picture is asked for in before its own size is known. */
const WIDE = 16 / 9;

/** The box the article's own picture is chosen for: the column's width, in the wide shape. */
export function useLeadBox(): Box {
  const width = useColumnWidth() - 2 * space.page;
  return { width, height: Math.round(width / WIDE) };
}

/**
 * The post's featured picture at the column's width, in its own shape. A
 * post without one, or whose picture cannot be had, shows nothing here.
 */
export function LeadPicture({ post }: { post: Categories }) {
  const picture = usePostPicture(post, { box: useLeadBox(), whenFailed: 'no-media' });
  const c = useColors();
  if (picture.kind === 'no-media') return null;
  const shape =
    picture.kind === 'picture' && picture.width && picture.height
      ? picture.width / picture.height
      : WIDE;
  return (
    <View style={[styles.box, { aspectRatio: shape }]} testID="lead-picture">
      {picture.kind === 'picture' ? (
        // The headline above says what the picture is of.
        <LoadImageView url={picture.url} alt="" />
      ) : (
        <Shimmer base={c.shimmerLight} highlight={c.shimmerLightHighlight} style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: radius.card, overflow: 'hidden' },
  fill: { flex: 1 },
});
