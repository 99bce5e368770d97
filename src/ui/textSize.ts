import type { TextStyle } from 'react-native';

import { type TypeSize, type } from './theme';

/** A step of the type scale in points; phones scale it by the system's setting. */
export function textSize(size: TypeSize): TextStyle {
  return type[size];
}
