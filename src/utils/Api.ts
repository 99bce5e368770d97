/** Where the site's REST API lives when no other is set. */
const DEFAULT_BASE_URL = 'http://127.0.0.1:8777/wp-json/wp/v2/';

/** The REST root for a setting's value: the default when empty, always ending in "/". */
export function resolveBaseUrl(setting: string | undefined): string {
  const url = setting || DEFAULT_BASE_URL;
  return url.endsWith('/') ? url : `${url}/`;
}

export const Api = {
  /** The REST root, ending in "/wp-json/wp/v2/"; paths are appended as text. Fixed at build time. */
  baseUrl: resolveBaseUrl(process.env.EXPO_PUBLIC_CONTENT_BASE_URL),
};
