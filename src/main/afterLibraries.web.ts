// The browser evaluates the whole bundle in one task: the libraries' modules
// and then the app's own run in two, so the page answers a tap between them.
export function afterLibraries(run: () => void) {
  setTimeout(run, 0);
}
