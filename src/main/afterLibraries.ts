// Phones: the app must be registered while its bundle loads.
export function afterLibraries(run: () => void) {
  run();
}
