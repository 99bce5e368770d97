import { StyleSheet, View } from 'react-native';

import { sizes } from './theme';

const { ring, stroke, handle } = sizes.magnifier;

/** The search mark: a ring with its handle to the lower right, in `color`. */
export function Magnifier({ color }: { color: string }) {
  return (
    <View style={styles.box} aria-hidden>
      <View style={[styles.ring, { borderColor: color }]} />
      <View style={[styles.handle, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ring + handle * 0.7, height: ring + handle * 0.7 },
  ring: { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke },
  handle: {
    position: 'absolute',
    width: handle,
    height: stroke,
    borderRadius: stroke / 2,
    left: ring - stroke,
    top: ring + stroke / 2,
    transform: [{ rotate: '45deg' }],
  },
});
