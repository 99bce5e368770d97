import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '../../ui/useColors';

/**
 * The status bar of the page in front: light over the dark bars (splash,
 * home, and the pages pushed on it in the dark scheme), dark over the light
 * title bars.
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
  const tint = useTint();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.body, tint.body]}>
      {children}
    </SafeAreaView>
  );
}

const useTint = themedStyles((c) => ({ body: { backgroundColor: c.page } }));

const styles = StyleSheet.create({ body: { flex: 1 } });
