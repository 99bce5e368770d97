import type { TextStyle } from 'react-native';

/** A text size in points, with its line height; phones scale it by the system's setting. */
export function textSize(size: number): TextStyle {
  return { fontSize: size, lineHeight: Math.round(size * 1.35) };
}
