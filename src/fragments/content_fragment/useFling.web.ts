// Web only (imported by useWindowedRows.web.ts).
import { useEffect, useRef, useState } from 'react';

import { ScrollSpeed } from './listWindow';

/** Faster than this (px per ms, about 2.5 screens in a fifth of a second) is a fling. */
const FLING_SPEED = 8;
/** A scroll is over once no scroll event came for this long. */
const SETTLED_MS = 300;

/**
 * Whether the list is in a fling. `moved` takes each scroll position and
 * says whether the list is flinging there; a fling is over once the list
 * has been still for `SETTLED_MS`.
 */
export function useFling() {
  const [flinging, setFlinging] = useState(false);
  const speed = useRef(new ScrollSpeed());
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settling.current), []);

  /** `held`: nothing counts as a fling, however fast, though the speed is still measured. */
  const moved = (at: number, held: boolean) => {
    const fling = speed.current.at(at, performance.now()) > FLING_SPEED && !held;
    if (fling !== flinging) setFlinging(fling);
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      speed.current.settle();
      setFlinging(false);
    }, SETTLED_MS);
    return fling;
  };
  return { flinging, moved };
}
