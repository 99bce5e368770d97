// The page's start script may draw the first screen itself (earlyStart.ts).
// The app's code, a long task on a slow phone, runs once that screen has been
// painted, so the reader sees the screen first; a page that draws none, or
// answers that keep it waiting, hold the app back no longer than a moment.
import { PAGE_SETTLED } from '../utils/startAnswers';

/** The longest the app waits for the page's own first screen. */
const LONGEST_WAIT_MS = 2000;

export function whenPageSettled(start: () => void) {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  const settled: unknown = Reflect.get(globalThis, PAGE_SETTLED);
  // After the next frame is painted: a frame's callback, then a task after it.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(once, 0));
  if (settled instanceof Promise) settled.then(afterPaint, afterPaint);
  else afterPaint();
  // A hidden tab paints no frame.
  setTimeout(once, LONGEST_WAIT_MS);
}
