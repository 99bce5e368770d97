/** Phones open deep links by their paths alone: no folder of a site. */
export const PAGES_BASE_PATH = '/';
