// What a post's picture box shows, for the card that draws it: the picture
// once its record is there, a shimmer while it is on its way, the no-image
// box when there is none or it is too large to draw.
import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { PixelRatio } from 'react-native';

import type { Categories } from '../../model/Categories';
import { usePostMedia } from '../../site/media/usePostMedia';
import { featuredMediaUrl, postTitle } from '../../utils/post';
import { type Box, fittingImage } from '../../views/fittingImage';
import { PicturesWait } from '../../views/picturesWait';
import { usePictureFit } from '../../views/usePictureFit';

export type PostPicture =
  /** Not on its way yet: a quiet box, which neither moves nor says it is loading. */
  | { kind: 'quiet' }
  | { kind: 'shimmer' }
  | { kind: 'no-media' }
  | { kind: 'picture'; url: string; alt: string; width?: number | null; height?: number | null };

export interface PostPictureOptions {
  /** The box the picture fills, to pick the smallest copy that fills it. */
  box: Box;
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

/** What the box of the post's featured image shows now. */
export function usePostPicture(
  post: Categories,
  { box, whenFailed = 'shimmer', ask = 'when-missing', priority }: PostPictureOptions,
): PostPicture {
  const waiting = useContext(PicturesWait);
  const url = featuredMediaUrl(post);
  const stored = post.media;
  const send = !waiting && (ask === 'each-drawing' || (ask === 'when-missing' && stored === null));
  const request = usePostMedia(post, url, { send, onScreen: useIsFocused() });
  const record = ask === 'each-drawing' ? request.record : (stored ?? request.record);
  // A record without a source address has no picture to show.
  const picture =
    !waiting && record?.sourceUrl ? fittingImage(record, box, PixelRatio.get()) : null;
  const fit = usePictureFit(picture, priority);
  if (waiting) return { kind: 'quiet' };
  if (record) {
    if (fit === 'wait') return { kind: 'shimmer' };
    return picture && fit === 'draw'
      ? { kind: 'picture', ...picture, alt: postTitle(post) }
      : { kind: 'no-media' };
  }
  const state = ask === 'never' ? 'none' : request.state;
  if (state === 'none' || (state === 'failed' && whenFailed === 'no-media'))
    return { kind: 'no-media' };
  return { kind: 'shimmer' };
}
