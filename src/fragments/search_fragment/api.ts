import { searchAddress } from '../../site/posts';
import { Api } from '../../utils/Api';
import type { RequestOptions } from '../../utils/requests';
import { getCategories2, type Page } from '../content_fragment/api';

/** The posts address of a search; the site matches every word of the term. */
export function searchUrl(term: string): string {
  return searchAddress(Api.baseUrl, term);
}

/** One page of 20 posts matching `term`, newest first. */
export function searchPosts(term: string, page: number, options?: RequestOptions): Promise<Page> {
  return getCategories2(searchUrl(term), page, options);
}
