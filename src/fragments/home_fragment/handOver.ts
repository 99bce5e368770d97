// Phones have no page that draws before the app.
export type FeedShown = 'loading' | 'feed' | 'other';

/** Tells the page what the feed shows, for the page's own first screen to give way. */
export function useFirstScreenHandOver(_shown: FeedShown) {}

export function releaseFirstScreen() {}
