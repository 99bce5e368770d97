import type { TextStyle } from 'react-native';

import { type TypeSize, type } from './theme';

/**
 * A step of the type scale in rem, so it follows the browser's font-size
 * setting (16 px by default): react-native-web would write plain numbers as pixels.
 */
export function textSize(size: TypeSize): TextStyle {
  const rem = (px: number) => `${px / 16}rem` as unknown as number;
  return { fontSize: rem(type[size].fontSize), lineHeight: rem(type[size].lineHeight) };
}
