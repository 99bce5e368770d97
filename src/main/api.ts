import { decodeList } from '../model/json';
import { NewsData } from '../model/NewsData';
import { get, type GetOptions, readJson, readText, REQUEST_TIMEOUT_MS } from '../utils/http';
import { SharedPref } from '../utils/SharedPref';

/**
 * Loads the site's categories: its first page, at the default size. The body
 * is kept for the article page before it is decoded and whatever the status,
 * so even an error answer replaces the kept one.
 */
export async function _getNews(
  baseUrl: string,
  options?: { signal?: AbortSignal },
): Promise<NewsData[]> {
  const response = await get(`${baseUrl}categories`, options);
  const text = readText(response);
  void new SharedPref().saveCategories(text);
  return readJson(response, (json) => decodeList(json, NewsData.fromJson), text);
}
