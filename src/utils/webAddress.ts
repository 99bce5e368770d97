// Whether a text is a web address the app follows, and the one way a base
// address gets its trailing slash. Imports nothing: the page's start script
// is bundled from modules that use it.

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * Whether `text` is an absolute address of one of `schemes` (http and https
 * unless told) as the address parser reads it; an http(s) address then
 * always has a host.
 */
export function isWebAddress(text: string, schemes = WEB_SCHEMES): boolean {
  try {
    return schemes.includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** `url` ending in one slash: its own, or one added. */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
