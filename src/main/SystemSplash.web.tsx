// Browsers have no system splash: the page's own background shows the
// start-up colour, and text is drawn at once, in its font when that arrives.
import type { ReactNode } from 'react';

export function hideSystemSplash() {}

export function SystemSplash({ children }: { ready: boolean; children: ReactNode }) {
  return children;
}
