/** The browser cache holding the saved articles' pictures, which the service worker answers from. */
export const SAVED_PICTURES = 'saved-pictures';
