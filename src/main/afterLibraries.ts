// Phones: the app must be registered while its bundle loads.
export function afterLibraries(steps: (() => unknown)[]) {
  for (const step of steps) step();
}
