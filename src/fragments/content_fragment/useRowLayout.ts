import { useMemo } from 'react';

import { useColumnWidth } from '../../ui/column';
import { useRootFontSize } from '../../ui/useRootFontSize';

import { rowLayout } from './listWindow';

/** How this screen's row cards are laid out, worked out again only when the window or text size changes. */
export function useRowLayout() {
  const width = useColumnWidth();
  const rootPx = useRootFontSize();
  return useMemo(() => rowLayout(width, rootPx), [width, rootPx]);
}
