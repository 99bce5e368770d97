import type { Media } from '../../model/Media';
import type { NewsData } from '../../model/NewsData';
import { loadCategoryBySlug } from '../../site/categories/requests';
import { loadMedia } from '../../site/media/requests';
import { loadPostPage, type Page } from '../../site/posts/requests';
import type { RequestOptions } from '../../utils/requests';

/** One page of 20 posts of a category, at the category's own posts address `url`. */
export function getCategories2(
  url: string,
  page: number,
  options: RequestOptions = {},
): Promise<Page> {
  return loadPostPage(url, page, options);
}

/** A post's featured image record, from the address the post links to. */
export function getMedia(url: string, options: RequestOptions = {}): Promise<Media> {
  return loadMedia(url, options);
}

/** The category with this slug, or null when the site has none. */
export function getCategoryBySlug(
  slug: string,
  options: RequestOptions = {},
): Promise<NewsData | null> {
  return loadCategoryBySlug(slug, options);
}
