/** Phones start the app at once: no page draws before it. */
export function whenPageSettled(start: () => void) {
  start();
}
