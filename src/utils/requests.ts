// The app's requests to the site, over `get`: its time-out, what counts as
// an answer, and the readers of the answers that several screens ask for.
import { Categories } from '../model/Categories';
import { decodeList } from '../model/json';
import { NewsData } from '../model/NewsData';

import { expectOk, get, type HttpResponse, logTimeout, readJson, REQUEST_TIMEOUT_MS } from './http';

export interface RequestOptions {
  /** Aborts the request once its screen has gone. */
  signal?: AbortSignal;
  /** The app's 10 s unless given. */
  timeoutMs?: number;
  /** Any answer but 200 OK fails as a `status` failure. */
  okOnly?: boolean;
  /** A time-out's text goes to the log. */
  logTimeouts?: boolean;
}

/**
 * A GET of one of the site's addresses, within the time-out; the page's own
 * answer when its start script fetched that address already.
 */
export async function request(
  url: string,
  {
    signal,
    timeoutMs = REQUEST_TIMEOUT_MS,
    okOnly = false,
    logTimeouts = false,
  }: RequestOptions = {},
): Promise<HttpResponse> {
  const response = await get(url, { timeoutMs, signal }).catch((error: unknown) => {
    if (logTimeouts) logTimeout(error);
    throw error;
  });
  if (okOnly) expectOk(response);
  return response;
}

/** An answer's body as a list of posts. */
export function readPosts(response: HttpResponse): Categories[] {
  return readJson(response, (json) => decodeList(json, Categories.fromJson));
}

/** An answer's body as a list of categories; the text may be given if already read. */
export function readCategories(response: HttpResponse, text?: string): NewsData[] {
  return readJson(response, (json) => decodeList(json, NewsData.fromJson), text);
}
