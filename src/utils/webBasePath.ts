/**
 * The folder of the site the web app is served under, as "/" or "/doc-tin/":
 * a leading and a trailing slash, nothing else of an address. A setting that
 * is no plain path stops the build.
 */
export function normalizeBasePath(setting: string | undefined): string {
  const text = setting?.trim() ?? '';
  if (text === '' || text === '/') return '/';
  const path = `/${text.replace(/^\/+|\/+$/g, '')}/`;
  if (!/^(\/[A-Za-z0-9._~-]+)+\/$/.test(path) || /\/\.{1,2}\//.test(path)) {
    throw new Error(
      `EXPO_PUBLIC_WEB_BASE_PATH must be a path such as /doc-tin/ (got "${setting}").`,
    );
  }
  return path;
}
