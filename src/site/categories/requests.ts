// The requests for the site's categories, each a few lines over
// utils/requests.ts at an address of addresses.ts.
import type { NewsData } from '../../model/NewsData';
import { Api } from '../../utils/Api';
import { readText } from '../../utils/http';
import { readCategories, request, type RequestOptions } from '../../utils/requests';
import { SharedPref } from '../../utils/SharedPref';

import { categoriesAddress, categoryBySlugAddress } from './addresses';

/**
 * Loads the site's categories: its first page, at the default size. The body
 * is kept for the article page before it is decoded and whatever the status,
 * so even an error answer replaces the kept one. A time-out keeps start-up
 * from waiting forever on a silent server.
 */
export async function loadCategoriesFrom(
  baseUrl: string,
  options: RequestOptions = {},
): Promise<NewsData[]> {
  const response = await request(categoriesAddress(baseUrl), options);
  const text = readText(response);
  void new SharedPref().saveCategories(text);
  return readCategories(response, text);
}

/** The site's categories, from the app's own base address. */
export function loadCategories(options: RequestOptions = {}): Promise<NewsData[]> {
  return loadCategoriesFrom(Api.baseUrl, options);
}

/** The category with this slug, or null when the site has none. */
export async function loadCategoryBySlug(
  slug: string,
  { signal }: RequestOptions = {},
): Promise<NewsData | null> {
  const response = await request(categoryBySlugAddress(Api.baseUrl, slug), {
    signal,
    okOnly: true,
  });
  return readCategories(response)[0] ?? null;
}
