// The site's categories: the addresses the app asks for them at, from the
// content service's base address; the page's preload builds them here too.
import { QueryBuilder } from '../../utils/QueryBuilder';

/** The categories asked for at start-up (`_getNews`), and the page's preload. */
export const categoriesAddress = (base: string) => `${base}categories`;

/** The category with this slug, for a category page opened by its address. */
export const categoryBySlugAddress = (base: string, slug: string) =>
  `${base}categories?${new QueryBuilder().add('slug', slug)}`;
