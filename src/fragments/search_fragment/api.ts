import { Api } from '../../utils/Api';
import { QueryBuilder } from '../../utils/QueryBuilder';
import type { RequestOptions } from '../../utils/requests';
import { getCategories2, type Page } from '../content_fragment/api';

/**
 * The posts address of a search, the term form-encoded whole: "&", "#", "+"
 * and the rest reach the site as typed. The site matches every word of it.
 */
export function searchUrl(term: string): string {
  return `${Api.baseUrl}posts?${new QueryBuilder().add('search', term)}`;
}

/** One page of 20 posts matching `term`, newest first. */
export function searchPosts(term: string, page: number, options?: RequestOptions): Promise<Page> {
  return getCategories2(searchUrl(term), page, options);
}
