import type { ViewStyle } from 'react-native';

/**
 * The box of one drawn piece of an article body. The browser lays out and
 * paints only the pieces near the screen, so a long body grows without
 * each new piece costing a layout of all those before it.
 */
export const pieceStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 800px',
} as unknown as ViewStyle;
