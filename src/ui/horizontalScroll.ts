import type { RefObject } from 'react';

/** A horizontal list on a phone scrolls by touch: nothing to add. */
export function useHorizontalScrolling(_list: RefObject<{ getScrollableNode(): unknown } | null>) {}
