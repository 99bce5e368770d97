import { StyleSheet, useWindowDimensions } from 'react-native';

/** Wide screens keep lines readable: the content stands in a centred column this wide. */
export const COLUMN_MAX_WIDTH = 760;

export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}

export const column = StyleSheet.create({
  centred: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
