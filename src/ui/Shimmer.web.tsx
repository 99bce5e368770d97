// In the browser the sweep is a CSS animation of a transform: the compositor
// moves it, with no JavaScript per frame and no measuring of the block.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from './reducedMotion';
import type { ShimmerProps } from './shimmerProps';
import { radius } from './theme';

/** A block of `base` colour with a highlight sweeping across it. */
export function Shimmer({ base, highlight, style }: ShimmerProps) {
  // Without motion the block stays still, the highlight out of sight.
  const reducedMotion = useReducedMotion();
  return (
    <View
      role="img"
      aria-label="Đang tải ảnh"
      style={[styles.block, { backgroundColor: base }, style]}
    >
      {!reducedMotion && (
        <View style={[StyleSheet.absoluteFill, styles.sweep]}>
          {/* The highlight is a colour property, with no hex to give an alpha: a
              browser blends "transparent" as the highlight's own colour, unseen. */}
          <LinearGradient
            colors={['transparent', highlight, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: radius.card, overflow: 'hidden' },
  sweep: {
    // @ts-expect-error react-native-web's CSS animation properties
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: '1.4s',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
});
