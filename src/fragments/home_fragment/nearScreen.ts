import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is near the screen. Phones draw every row's picture as
 * before; the browser waits (`nearScreen.web.ts`).
 */
export function useNearScreen(_view: RefObject<View | null>, _initially = true): boolean {
  return true;
}
