import { Animated, StyleSheet, View } from 'react-native';

import { sizes, space } from '../../ui/theme';
import { themedStyles } from '../../ui/useColors';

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
  const tint = useTint();
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, tint.dot]} />
      ))}
      <Animated.View
        testID="slider-current"
        style={[styles.dot, styles.current, tint.current, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

const useTint = themedStyles((c) => ({
  dot: { backgroundColor: c.indicator },
  current: { backgroundColor: c.indicatorCurrent },
}));

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: space.lg,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: GAP,
  },
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  current: { position: 'absolute', left: 0 },
});
