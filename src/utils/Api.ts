import { withTrailingSlash } from './webAddress';

/** Where the site's REST API lives, fixed when the app is built. */
const DEFAULT_BASE_URL = 'http://127.0.0.1:8777/wp-json/wp/v2/';

export const Api = {
  /** The REST root, ending in "/wp-json/wp/v2/"; paths are appended as text. */
  baseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_CONTENT_BASE_URL || DEFAULT_BASE_URL),
};
