import type { ViewStyle } from 'react-native';

/** The box of one drawn piece of an article body. */
export const pieceStyle: ViewStyle = {};
