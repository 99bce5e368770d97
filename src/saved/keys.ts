/** The saved articles' entries in the query cache. */
export const savedKeys = {
  all: ['saved'] as const,
  items: ['saved', 'items'] as const,
  articles: ['saved', 'articles'] as const,
  article: (id: number) => ['saved', 'article', id] as const,
};
