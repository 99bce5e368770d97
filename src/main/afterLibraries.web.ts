// The browser evaluates the whole bundle in one task. The app's modules, and
// the heavier libraries it imports, run in steps of their own, each in a task
// after the last: the page answers a tap between them, and no step blocks it
// for long.
export function afterLibraries(steps: (() => unknown)[]) {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    step();
    afterLibraries(rest);
  }, 0);
}
