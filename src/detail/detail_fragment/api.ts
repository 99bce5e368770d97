import { Categories } from '../../model/Categories';
import { decodeList } from '../../model/json';
import { NewsData } from '../../model/NewsData';
import { Api } from '../../utils/Api';
import { getPostPage, readPosts } from '../../fragments/content_fragment/api';
import {
  expectOk,
  get,
  type GetOptions,
  logTimeout,
  readJson,
  REQUEST_TIMEOUT_MS,
} from '../../utils/http';
import { QueryBuilder } from '../../utils/QueryBuilder';
import { SharedPref } from '../../utils/SharedPref';

/** The first 20 posts of a category, for the strip of related posts. */
export async function getCategories(
  categoryId: number,
  options: GetOptions = {},
): Promise<Categories[]> {
  const query = new QueryBuilder().add('categories', categoryId).add('page', 1).add('per_page', 20);
  return readPosts(await getPostPage(`${Api.baseUrl}posts?${query}`, options, true));
}

/** The categories kept from start-up; fails when nothing readable was kept. */
export async function readCachedCategories(): Promise<NewsData[]> {
  const text = await new SharedPref().readCategories();
  if (text === null) throw new Error('no categories kept yet');
  return decodeList(JSON.parse(text), NewsData.fromJson);
}

/** One post by its id, for an article opened from its address. */
export async function getPost(id: number, { signal }: GetOptions = {}): Promise<Categories> {
  const response = await get(`${Api.baseUrl}posts/${id}`, {
    timeoutMs: REQUEST_TIMEOUT_MS,
    signal,
  }).catch((error: unknown) => {
    logTimeout(error);
    throw error;
  });
  expectOk(response);
  return readJson(response, (json) => Categories.fromJson(json));
}
