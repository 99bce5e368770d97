import { startTransition, useEffect, useState } from 'react';

/**
 * `value`, each new one drawn in a transition: a drawing React may break off,
 * where an answer that comes through a query would be drawn in one task.
 * Unlike a deferred value, a new value that throws while drawing reaches the
 * nearest error boundary: React's synchronous retry of a failed transition
 * draws the deferred value's old one, and starts the failing drawing again,
 * and again.
 */
export function useDrawnLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    startTransition(() => setShown(() => value));
  }, [value]);
  return shown;
}
