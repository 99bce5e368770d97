// The long lists' floor: the same posts as plain rows of a static page, all
// of them in it, each an <a> with its picture and its two lines, styled as
// the app's row card. Scrolled as the app's lists are, it shows what the
// browser itself spends on such a list.
import { escapeUTF8 } from 'entities';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { linkRowCss } from '../src/fragments/content_fragment/linkRowCss.web';

import type { LongList } from './scroll';

interface WirePost {
  title: { rendered: string };
  date: string;
  featured_media: number;
}

async function answer(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response;
}

const json = async <T>(url: string) => (await (await answer(url)).json()) as T;

/** Every post of the list, 100 a page. */
async function allPosts(baseUrl: string, list: LongList, search: string): Promise<WirePost[]> {
  let filter = `search=${encodeURIComponent(search)}`;
  if (list === 'category') {
    const categories = await json<{ id: number; name: string }[]>(
      `${baseUrl}categories?per_page=100`,
    );
    filter = `categories=${categories.find((c) => c.name === 'Tin tức')!.id}`;
  }
  const posts: WirePost[] = [];
  for (let page = 1; ; page++) {
    const response = await answer(`${baseUrl}posts?${filter}&page=${page}&per_page=100`);
    posts.push(...((await response.json()) as WirePost[]));
    if (page >= Number(response.headers.get('x-wp-totalpages'))) return posts;
  }
}

/** Each record's copy the row shows: its medium size, else the file itself. */
async function pictures(baseUrl: string, ids: number[]): Promise<Map<number, string>> {
  const found = new Map<number, string>();
  for (const id of new Set(ids.filter((id) => id > 0))) {
    const media = await json<{
      source_url: string;
      media_details?: { sizes?: Record<string, { source_url: string }> };
    }>(`${baseUrl}media/${id}`);
    found.set(id, media.media_details?.sizes?.medium?.source_url ?? media.source_url);
  }
  return found;
}

const text = (html: string) => escapeUTF8(html.replace(/<[^>]*>/g, ''));

/** Writes the list's floor page into `dir`; returns its file name. */
export async function writeScrollFloor(
  baseUrl: string,
  dir: string,
  list: LongList,
  search: string,
): Promise<string> {
  const posts = await allPosts(baseUrl, list, search);
  const srcs = await pictures(
    baseUrl,
    posts.map((post) => post.featured_media),
  );
  const rows = posts
    .map((post, i) => {
      const src = srcs.get(post.featured_media);
      const picture = src
        ? `<img src="${escapeUTF8(src)}" alt="" loading="lazy" decoding="async" style="width:100%;height:100%">`
        : '';
      return `<li><a class="link-row" href="#${i}"><div class="link-row-picture">${picture}</div><div class="link-row-text"><div class="link-row-title">${text(post.title.rendered)}</div><div class="link-row-date">${post.date.slice(0, 10)}</div></div></a></li>`;
    })
    .join('\n');
  const file = `scroll-floor-${list}.html`;
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, file),
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>html, body { margin: 0; height: 100%; } ${linkRowCss}
[data-testid="category-list"] { height: 100%; overflow-y: auto; }
ul { list-style: none; margin: 0; padding: 0; } li { height: 98px; }</style></head>
<body><div data-testid="category-list"><ul>${rows}</ul></div></body></html>`,
  );
  return file;
}
