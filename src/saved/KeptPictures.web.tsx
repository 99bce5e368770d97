import type { ReactNode } from 'react';

/** In the browser the service worker answers for the kept pictures at their own addresses. */
export function KeptPictures({ children }: { children: ReactNode }) {
  return children;
}
