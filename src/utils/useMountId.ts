import { useState } from 'react';

let mounts = 0;

/**
 * A number of its own for each mounting of a component. A query keyed by it
 * is sent anew each time its screen is drawn, never shared with another.
 */
export function useMountId(): number {
  const [id] = useState(() => ++mounts);
  return id;
}
