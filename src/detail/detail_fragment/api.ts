import { Categories } from '../../model/Categories';
import { decodeList } from '../../model/json';
import { PAGE_TIMEOUT_MS, type PageOptions } from '../../fragments/content_fragment/api';
import { Api } from '../../utils/Api';
import { expectOk, get, logTimeout, readJson } from '../../utils/http';
import { QueryBuilder } from '../../utils/QueryBuilder';

/** The first 20 posts of a category, for the strip of related posts. */
export async function getCategories(
  categoryId: number,
  { timeoutMs = PAGE_TIMEOUT_MS, signal }: PageOptions = {},
): Promise<Categories[]> {
  const query = new QueryBuilder().add('categories', categoryId).add('page', 1).add('per_page', 20);
  const response = await get(`${Api.baseUrl}posts?${query}`, { timeoutMs, signal }).catch(
    (error: unknown) => {
      logTimeout(error);
      throw error;
    },
  );
  expectOk(response);
  return readJson(response, (json) => decodeList(json, Categories.fromJson));
}
