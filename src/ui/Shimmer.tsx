import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { useReducedMotion } from './reducedMotion';
import type { ShimmerProps } from './shimmerProps';
import { radius } from './theme';

/** A block of `base` colour with a highlight sweeping across it. */
export function Shimmer({ base, highlight, style }: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // Without motion the block stays still, the highlight out of sight.
    if (reducedMotion) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, reducedMotion]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      role="img"
      aria-label="Đang tải ảnh"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.block, { backgroundColor: base }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[`${highlight}00`, highlight, `${highlight}00`]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { borderRadius: radius.card, overflow: 'hidden' } });
