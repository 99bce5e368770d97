import { Categories } from '../../model/Categories';
import { postAddress, relatedAddress } from '../../site/posts';
import { Api } from '../../utils/Api';
import { readJson } from '../../utils/http';
import { readPosts, request, type RequestOptions } from '../../utils/requests';

/** The first 20 posts of a category, for the strip of related posts. */
export async function getCategories(
  categoryId: number,
  options: RequestOptions = {},
): Promise<Categories[]> {
  const address = relatedAddress(Api.baseUrl, categoryId);
  return readPosts(await request(address, { ...options, okOnly: true, logTimeouts: true }));
}

/** One post by its id, for an article opened from its address. */
export async function getPost(id: number, { signal }: RequestOptions = {}): Promise<Categories> {
  const response = await request(postAddress(Api.baseUrl, id), {
    signal,
    okOnly: true,
    logTimeouts: true,
  });
  return readJson(response, (json) => Categories.fromJson(json));
}
