// Phones: the system splash (the logo on the start-up colour, drawn by the
// operating system before any JavaScript runs) stays up until the fonts are
// ready and the app's own splash screen shows its logo beneath it, so the
// hand-over shows the same picture twice and never an empty frame.
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';

/** If the app's logo never reports itself drawn, the system splash goes anyway. */
const LONGEST_HOLD_MS = 1500;

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload in development): nothing to hold.
});

let held = true;

/** Lets the system splash go; the first call counts. */
export function hideSystemSplash() {
  if (!held) return;
  held = false;
  SplashScreen.hideAsync().catch(() => {});
}

/** Draws nothing until `ready` (the fonts), then the app under the system splash. */
export function SystemSplash({ ready, children }: { ready: boolean; children: ReactNode }) {
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(hideSystemSplash, LONGEST_HOLD_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready ? children : null;
}
