// The query keys of the site's categories.

export const categoryKeys = {
  /** The categories asked for once at start-up, as the drawer's menu. */
  startUp: ['categories', 'start-up'] as const,
  /** The category a list page was opened for, found by its slug once per drawing. */
  bySlug: (slug: string, drawing: number) => ['category', slug, drawing] as const,
  /** The categories kept at the last start-up, read once by a start-up that could not ask the site. */
  keptStartUp: ['categories', 'kept', 'start-up'] as const,
  /** The categories kept at start-up, read once per drawing of an article. */
  kept: (drawing: number) => ['categories', 'kept', drawing] as const,
};
