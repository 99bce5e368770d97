import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colors } from '../ui/theme';

import type { PictureProps } from './pictureProps';

/**
 * A network image stretched to fill its box; `alt` says what it shows. Its
 * box keeps a quiet colour until the picture has come.
 */
export function LoadImageView({ url, alt, priority }: PictureProps) {
  return (
    <Image
      source={{ uri: url }}
      priority={priority}
      // expo-image's browser image takes its alt text from the label only.
      accessibilityLabel={alt}
      contentFit="fill"
      style={[StyleSheet.absoluteFill, styles.loading]}
    />
  );
}

const styles = StyleSheet.create({ loading: { backgroundColor: colors.shimmerLight } });
