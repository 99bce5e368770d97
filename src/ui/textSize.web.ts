import type { TextStyle } from 'react-native';

/**
 * A text size in rem, so it follows the browser's font-size setting (16 px
 * by default): react-native-web would write plain numbers as pixels.
 */
export function textSize(size: number): TextStyle {
  const rem = (px: number) => `${px / 16}rem` as unknown as number;
  return { fontSize: rem(size), lineHeight: rem(Math.round(size * 1.35)) };
}
