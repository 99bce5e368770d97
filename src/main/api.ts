import type { NewsData } from '../model/NewsData';
import { loadCategoriesFrom } from '../site/categories/requests';
import type { RequestOptions } from '../utils/requests';

/** Sends the categories request at start-up: the site's first page, its body kept. */
export function _getNews(baseUrl: string, options: RequestOptions = {}): Promise<NewsData[]> {
  return loadCategoriesFrom(baseUrl, options);
}
