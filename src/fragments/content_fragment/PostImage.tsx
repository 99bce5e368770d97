// A post's picture box. A picture appears at once, never faded in: a fade
// has the browser draw the picture again at every frame.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { themedStyles } from '../../ui/useColors';
import { NoMedia } from '../../views/NoMedia';
import { LoadImageView } from '../../views/PostImagePicture';

import { type PostPictureOptions, usePostPicture } from './usePostPicture';

interface PostImageProps extends PostPictureOptions {
  post: Categories;
  /** Drawn while the record is on its way, and after a failure unless `whenFailed` says otherwise. */
  shimmer: ReactNode;
}

/** A post's featured image at the copy that fills `box`, or a placeholder. */
export function PostImage({ post, shimmer, priority, ...options }: PostImageProps) {
  const picture = usePostPicture(post, { ...options, priority });
  const tint = useTint();
  switch (picture.kind) {
    case 'quiet':
      return <View style={[StyleSheet.absoluteFill, tint.quiet]} />;
    case 'shimmer':
      return shimmer;
    case 'no-media':
      return <NoMedia />;
    case 'picture':
      return <LoadImageView url={picture.url} alt={picture.alt} priority={priority} />;
  }
}

const useTint = themedStyles((c) => ({ quiet: { backgroundColor: c.shimmerLight } }));
