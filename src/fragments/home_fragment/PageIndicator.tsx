import { Animated, StyleSheet, View } from 'react-native';

import { colors, sizes, space } from '../../ui/theme';

const SIZE = sizes.indicatorDot;
const GAP = space.sm;

/** Light circles, one per page, and a darker one that follows the scroll. */
export function PageIndicator({
  count,
  position,
}: {
  count: number;
  position: Animated.AnimatedInterpolation<number>;
}) {
  const translateX = position.interpolate({
    inputRange: [0, Math.max(count - 1, 1)],
    outputRange: [0, Math.max(count - 1, 1) * (SIZE + GAP)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
      <Animated.View
        testID="slider-current"
        style={[styles.dot, styles.current, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: space.lg,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: GAP,
  },
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.indicator },
  current: { position: 'absolute', left: 0, backgroundColor: colors.indicatorCurrent },
});
