import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { themedStyles } from '../ui/useColors';

import type { PictureProps } from './pictureProps';
import { usePictureSource } from './pictureSource';

/**
 * A network image stretched to fill its box; `alt` says what it shows. Its
 * box keeps a quiet colour until the picture has come.
 */
export function LoadImageView({ url, alt, priority }: PictureProps) {
  const tint = useTint();
  const source = usePictureSource();
  return (
    <Image
      source={{ uri: source(url) }}
      priority={priority}
      // expo-image's browser image takes its alt text from the label only.
      accessibilityLabel={alt}
      contentFit="fill"
      style={[StyleSheet.absoluteFill, tint.loading]}
    />
  );
}

const useTint = themedStyles((c) => ({ loading: { backgroundColor: c.shimmerLight } }));
