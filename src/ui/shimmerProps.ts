import type { ViewStyle } from 'react-native';

/** A block of `base` colour with a `highlight` sweeping across it. */
export interface ShimmerProps {
  base: string;
  highlight: string;
  style?: ViewStyle;
}
