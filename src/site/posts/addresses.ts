// The site's posts: every address the app asks for them at, one builder
// each, from the content service's base address. The app, the page's
// preloads and its start script all build them here, so they always ask
// alike, and the start script's answers are found under the app's own.
import { QueryBuilder } from '../../utils/QueryBuilder';

/** How many posts the home feed shows. */
export const FEED_SIZE = 20;
/** How many posts a page of a list holds, and the related strip. */
export const PAGE_SIZE = 20;

/** The latest posts, `perPage` of them (`_getCategories`); an empty count asks for the site's default. */
export const latestPostsAddress = (base: string, perPage: string | number) =>
  `${base}posts?${new QueryBuilder().add('per_page', perPage)}`;

/** The home feed's request, and the page's preload of it. */
export const feedAddress = (base: string) => latestPostsAddress(base, FEED_SIZE);

/** One post (`getPost`): asked for by the page itself when it opens at that post's article. */
export const postAddress = (base: string, id: number) => `${base}posts/${id}`;

/** The related strip's posts: a category's first page (`getCategories`). */
export const relatedAddress = (base: string, categoryId: number) =>
  `${base}posts?${new QueryBuilder().add('categories', categoryId).add('page', 1).add('per_page', PAGE_SIZE)}`;

/** The posts of a search, the term form-encoded whole: "&", "#", "+" reach the site as typed. */
export const searchAddress = (base: string, term: string) =>
  `${base}posts?${new QueryBuilder().add('search', term)}`;

/** Page `page` of a list whose address (a category's link, a search) already holds a query. */
export const listPageAddress = (list: string, page: number) =>
  list + new QueryBuilder().add('&page', page).add('per_page', PAGE_SIZE);
