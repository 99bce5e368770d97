import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../ui/theme';

/**
 * The status bar of the page in front: light over the dark bars (splash,
 * home), dark over the light title bars of the pages pushed on it.
 */
export function PageStatusBar({ style }: { style: 'light' | 'dark' }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}

/**
 * A page's body below its title bar, which keeps the top inset itself: clear
 * of the home indicator, Android's navigation bar (the app draws edge to edge)
 * and side cut-outs.
 */
export function SafeBody({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.light } });
