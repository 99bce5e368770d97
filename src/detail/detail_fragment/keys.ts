// The keys of the article's requests, apart from them: a card hands its post
// to the article under `postKeys.opened`, and the cards are start-up code
// while the article's requests are not.

export const postKeys = {
  all: ['post'] as const,
  /** A post asked for by its id, once per drawing of its page. */
  byId: (id: number, drawing: number) => [...postKeys.all, id, drawing] as const,
  /** Where a card leaves its post object for the article it opens: one at a time. */
  handed: ['post-handed'] as const,
  opened: (id: number) => [...postKeys.handed, id] as const,
};

export const relatedKeys = {
  all: ['posts', 'related'] as const,
  /** The posts of the article's first category (none: not sent), once per drawing. */
  of: (category: number | undefined, drawing: number) =>
    [...relatedKeys.all, category, drawing] as const,
};

export const keptCategoryKeys = {
  /** The categories kept at start-up, read once per drawing of an article. */
  drawing: (drawing: number) => ['categories', 'kept', drawing] as const,
};
