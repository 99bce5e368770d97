// The query keys of the site's posts, apart from their queries: a card hands
// its post to the article under `postKeys.opened`, and the cards are
// start-up code while the article's requests are not.

export const postKeys = {
  /** Every post asked for alone, by its id. */
  single: ['post'] as const,
  /** A post asked for by its id, once per drawing of its page. */
  byId: (id: number, drawing: number) => [...postKeys.single, id, drawing] as const,
  /** Where a card leaves its post object for the article it opens: one at a time. */
  handed: ['post-handed'] as const,
  opened: (id: number) => [...postKeys.handed, id] as const,
  /** The feed's latest posts: each drawing of the feed has a request of its own. */
  latest: (drawing: number) => ['posts', 'latest', drawing] as const,
  /** The pages of a category's posts address on one drawing of its list. */
  categoryPages: (url: string, drawing: number) => ['posts', 'category', url, drawing] as const,
  /** The results of `term` on one drawing of the search page. */
  searchPages: (term: string, drawing: number) => ['posts', 'search', term, drawing] as const,
  /** Every strip of related posts. */
  related: ['posts', 'related'] as const,
  /** The posts of the article's first category (none: not sent), once per drawing. */
  relatedOf: (category: number | undefined, drawing: number) =>
    [...postKeys.related, category, drawing] as const,
};
