// A post's article address, without the navigation library: the page's
// start script links its first screen's cards before that library has come.
import type { Categories } from '../model/Categories';

import type { RootStackParamList } from './routes';

/** A slug as readable text: WordPress sends non-ASCII slugs percent-encoded. */
export function readableSlug(slug: string): string {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

/**
 * A post's article address. A post without an id gets the id 0, which names
 * no post: its card hands the object itself to the article, and the address
 * opened afresh (a reload, a new tab) finds nothing.
 */
export function articleParams(post: Categories): RootStackParamList['DetailFragment'] {
  return { id: post.id ?? 0, ...(post.slug ? { slug: readableSlug(post.slug) } : {}) };
}

/** A path segment as the address config writes it: anything but RFC 3986's pchar escaped. */
const segment = (value: string) =>
  Array.from(value, (char) =>
    /[A-Za-z0-9\-._~!$&'()*+,;=:@]/.test(char) ? char : encodeURIComponent(char),
  ).join('');

/** The address the linking config gives an article, under the web build's folder. */
export function articlePath(
  { id, slug }: RootStackParamList['DetailFragment'],
  basePath: string,
): string {
  return `${basePath}bai-viet/${segment(String(id))}${slug ? `/${segment(slug)}` : ''}`;
}

/**
 * The post an article address under `basePath` names, read as the address
 * config reads it, for its plain form only (digits, with or without a slug);
 * null for any other address.
 */
export function articleIdOf(path: string, basePath: string): number | null {
  if (!path.startsWith(basePath)) return null;
  const id = /^bai-viet\/([1-9]\d*)(?:\/[^/]+)?\/?$/.exec(path.slice(basePath.length))?.[1];
  return id && Number.isSafeInteger(Number(id)) ? Number(id) : null;
}
