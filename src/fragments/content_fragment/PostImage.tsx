// A post's picture box: the picture once its record is there, a shimmer
// while it is on its way, our mark on a dark box when there is none or it is
// too large to draw. A picture appears at once, never faded in: a fade has
// the browser draw the picture again at every frame.
import { type ReactNode, useContext } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { colors } from '../../ui/theme';
import { featuredMediaUrl, postTitle } from '../../utils/post';
import { type Box, fittingImage } from '../../views/fittingImage';
import { NoMedia } from '../../views/NoMedia';
import { PicturesWait } from '../../views/picturesWait';
import { LoadImageView } from '../../views/PostImagePicture';
import { usePictureFit } from '../../views/usePictureFit';

import { useMediaRequest, useStoredMedia } from './postMedia';

interface PostImageProps {
  post: Categories;
  /** The box the picture fills, to pick the smallest copy that fills it. */
  box: Box;
  /** Drawn while the record is on its way, and after a failure unless `whenFailed` says otherwise. */
  shimmer: ReactNode;
  /** What a failed request leaves in the box. */
  whenFailed?: 'shimmer' | 'no-media';
  /**
   * When the record is asked for: while none is stored on the post (the
   * cards); at each drawing, showing only its own answer (the slider's first
   * page); or never, showing what another view stored (the other pages).
   */
  ask?: 'when-missing' | 'each-drawing' | 'never';
  /** 'high' for the first screen's largest picture, fetched before the others. */
  priority?: 'high';
}

/** A post's featured image at the copy that fills `box`, or a placeholder. */
export function PostImage({
  post,
  box,
  shimmer,
  whenFailed = 'shimmer',
  ask = 'when-missing',
  priority,
}: PostImageProps) {
  const waiting = useContext(PicturesWait);
  const url = featuredMediaUrl(post);
  const stored = useStoredMedia(post, url);
  const send = !waiting && (ask === 'each-drawing' || (ask === 'when-missing' && stored === null));
  const request = useMediaRequest(post, url, send);
  const record = ask === 'each-drawing' ? request.record : (stored ?? request.record);
  // A record without a source address has no picture to show.
  const picture =
    !waiting && record?.sourceUrl ? fittingImage(record, box, PixelRatio.get()) : null;
  const fit = usePictureFit(picture, priority);
  // Not on its way yet: a quiet box, which neither moves nor says it is loading.
  if (waiting) return <View style={[StyleSheet.absoluteFill, styles.loading]} />;
  if (record) {
    if (fit === 'wait') return shimmer;
    return picture && fit === 'draw' ? (
      <LoadImageView url={picture.url} alt={postTitle(post)} priority={priority} />
    ) : (
      <NoMedia />
    );
  }
  const state = ask === 'never' ? 'none' : request.state;
  if (state === 'none' || (state === 'failed' && whenFailed === 'no-media')) return <NoMedia />;
  return shimmer;
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.shimmerLight },
});
