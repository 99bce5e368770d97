// The page's start script may have drawn the first screen before the app's
// code came (drawFirstScreen.ts). Once the app's feed is drawn and its
// pictures have come, the app takes the reader's place on that screen (its
// scroll offsets, focus and a button pressed meanwhile) and the page's copy
// goes, in one frame. Anything else the feed shows sends the copy away at once.
import { useEffect } from 'react';

import { FEED_DRAWN, FIRST_SCREEN_ID } from './firstScreenTemplate';

export type FeedShown = 'loading' | 'feed' | 'other';

/** The longest the page's copy waits for the app's pictures to match its own. */
const PICTURES_WAIT_MS = 2000;

/** The longest the keys typed after a press wait for the field that press opens. */
const FIELD_WAIT_MS = 3000;

const loaded = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;

/** Whether every picture the copy shows is shown, loaded, by the app too. */
function picturesMatch(copy: Element, app: Element): boolean {
  const shown = new Set([...app.querySelectorAll('img')].filter(loaded).map((image) => image.src));
  return [...copy.querySelectorAll('img')].filter(loaded).every((image) => shown.has(image.src));
}

/** The app's element for one of the copy's: same kind, same address or name, same place among those. */
function counterpart(element: Element, copy: Element, app: Element): HTMLElement | null {
  const key = (e: Element) => e.getAttribute('href') ?? e.getAttribute('aria-label');
  const alike = (scope: Element) =>
    [...scope.querySelectorAll<HTMLElement>(element.tagName)].filter(
      (e) => key(e) === key(element),
    );
  return alike(app)[alike(copy).indexOf(element as HTMLElement)] ?? null;
}

function swap(copy: HTMLElement, app: HTMLElement) {
  for (const scrolled of copy.querySelectorAll<HTMLElement>('[data-testid]')) {
    if (!scrolled.scrollTop && !scrolled.scrollLeft) continue;
    const own = app.querySelector(`[data-testid="${scrolled.dataset.testid}"]`);
    // The offsets themselves: react-native-web gives a scroll view's element a scrollTo of its own.
    if (!own) continue;
    own.scrollTop = scrolled.scrollTop;
    own.scrollLeft = scrolled.scrollLeft;
  }
  const focused = copy.contains(document.activeElement)
    ? counterpart(document.activeElement!, copy, app)
    : null;
  const pressed = [...copy.querySelectorAll('button[data-pressed]')].map((button) =>
    counterpart(button, copy, app),
  );
  app.inert = false;
  copy.remove();
  focused?.focus({ preventScroll: true });
  pressed.forEach((button) => button?.click());
  const typed = copy.dataset.typed;
  if (typed) typeIntoNextField(typed, performance.now());
}

/** The keys typed after a press, into the field that press opens once it has the focus. */
function typeIntoNextField(typed: string, since: number) {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement)) {
    if (performance.now() - since < FIELD_WAIT_MS)
      requestAnimationFrame(() => typeIntoNextField(typed, since));
    return;
  }
  // React hears a field's change through its input event, from the value's own setter.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
    field,
    field.value + typed,
  );
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Sends the page's copy away at once, if there is one. */
export function releaseFirstScreen() {
  Reflect.set(globalThis, FEED_DRAWN, true);
  document.getElementById(FIRST_SCREEN_ID)?.remove();
  const app = document.getElementById('root');
  if (app) app.inert = false;
}

/** Once the app's feed is drawn, waits for its pictures, then takes the copy's place. */
function handOver() {
  Reflect.set(globalThis, FEED_DRAWN, true);
  const copy = document.getElementById(FIRST_SCREEN_ID);
  const app = document.getElementById('root');
  if (!copy || !app) return;
  const started = performance.now();
  const step = () => {
    if (!copy.isConnected) return;
    if (picturesMatch(copy, app) || performance.now() - started > PICTURES_WAIT_MS) swap(copy, app);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Tells the page what the feed shows, for the page's own first screen to give way. */
export function useFirstScreenHandOver(shown: FeedShown) {
  useEffect(() => {
    if (shown === 'feed') handOver();
    else if (shown === 'other') releaseFirstScreen();
  }, [shown]);
}
