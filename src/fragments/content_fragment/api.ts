import { Categories } from '../../model/Categories';
import { decodeList } from '../../model/json';
import { Media } from '../../model/Media';
import { expectOk, get, logTimeout, readJson } from '../../utils/http';
import { QueryBuilder } from '../../utils/QueryBuilder';

export const PAGE_TIMEOUT_MS = 10_000;

export interface PageOptions {
  timeoutMs?: number;
  signal?: AbortSignal;
}

/**
 * One page of 20 posts of a category. `url` is the category's own posts
 * address, which already holds a query, so the page joins it with "&".
 */
export async function getCategories2(
  url: string,
  page: number,
  { timeoutMs = PAGE_TIMEOUT_MS, signal }: PageOptions = {},
): Promise<Categories[]> {
  const address = url + new QueryBuilder().add('&page', page).add('per_page', 20);
  console.log(address);
  const response = await get(address, { timeoutMs, signal }).catch((error: unknown) => {
    if (page === 1) logTimeout(error);
    throw error;
  });
  expectOk(response);
  return readJson(response, (json) => decodeList(json, Categories.fromJson));
}

/** A post's featured image record, from the address the post links to. */
export async function getMedia(url: string, options?: { signal?: AbortSignal }): Promise<Media> {
  const response = await get(url, options);
  expectOk(response, 'Failed to load post');
  return readJson(response, (json) => Media.fromJson(json));
}
