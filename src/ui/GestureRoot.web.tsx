import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser has no swiping drawer, so no gesture library either. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
