import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { sizes } from './theme';
import { themedStyles } from './useColors';

const SIZE = sizes.spinner;

/** A ring that turns once every 1.2 s: blue on a page, white on the splash. */
export function Spinner({ onSplash = false }: { onSplash?: boolean }) {
  const tint = useTint();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Đang tải" style={styles.box}>
      <Animated.View
        style={[styles.ring, onSplash ? tint.splash : tint.page, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

const useTint = themedStyles((c) => ({
  page: { borderColor: c.spinnerTrack, borderTopColor: c.blue },
  splash: { borderColor: c.splashTrack, borderTopColor: c.light },
}));

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: sizes.spinnerRing },
});
