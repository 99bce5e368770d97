import { Image } from 'expo-image';

import type { BundledImageProps } from './bundledImageProps';

/** One of the app's own pictures, at its box's size; `label` "" for one that only decorates. */
export function BundledImage({ source, size, label }: BundledImageProps) {
  return <Image source={source} style={size} contentFit="contain" accessibilityLabel={label} />;
}
