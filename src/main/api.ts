import { decodeList } from '../model/json';
import { NewsData } from '../model/NewsData';
import { get, type GetOptions, readJson, readText, REQUEST_TIMEOUT_MS } from '../utils/http';
import { SharedPref } from '../utils/SharedPref';

/**
 * Loads the site's categories: its first page, at the default size. The body
 * is kept for the article page before it is decoded and whatever the status,
 * so even an error answer replaces the kept one. A time-out keeps start-up
 * from waiting forever on a silent server.
 */
export async function _getNews(
  baseUrl: string,
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: GetOptions = {},
): Promise<NewsData[]> {
  const response = await get(`${baseUrl}categories`, { timeoutMs, signal });
  const text = readText(response);
  void new SharedPref().saveCategories(text);
  return readJson(response, (json) => decodeList(json, NewsData.fromJson), text);
}
