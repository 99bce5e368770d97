// The page a post's "link" names on the site: its title, date and excerpt as
// plain text, so an address the app shares opens without the internet too.
// Nothing of the post's HTML reaches the page: a hostile body stays out, and
// the policy below would keep anything that slipped through from running.
import { decodeHTML } from 'entities/decode';

import type { SamplePost } from './content/types';

export const POST_PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Rendered HTML ("<p>Giá &#8211; tăng</p>") as the text a reader reads. */
export function plainText(html: string): string {
  const text = html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ');
  return decodeHTML(text).replace(/\s+/g, ' ').trim();
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]!);

/** "2026-12-17T09:00:00" (site time, +07:00) as "17/12/2026, 09:00". */
function shownDate(local: string): string {
  const [, year, month, day, time] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(local) ?? [];
  return year ? `${day}/${month}/${year}, ${time}` : local;
}

export function postPage(post: SamplePost): string {
  const title = plainText(post.title);
  const excerpt = plainText(post.excerpt);
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<meta name="description" content="${escape(excerpt)}">
<style>body{max-width:40rem;margin:2rem auto;padding:0 1rem;font-family:sans-serif;line-height:1.5}</style>
</head>
<body>
<main>
<article>
<h1>${escape(title)}</h1>
<p><time datetime="${escape(post.date)}+07:00">${escape(shownDate(post.date))}</time></p>
<p>${escape(excerpt)}</p>
</article>
</main>
<p><a href="/">Về trang chủ</a></p>
</body>
</html>
`;
}

/** The page of the post whose link is this path ("/bitcoin-lap-dinh/"), or null. */
export function postPages(posts: SamplePost[]): (path: string) => string | null {
  const bySlug = new Map(posts.map((post) => [`/${post.slug}/`, post]));
  return (path) => {
    const post = bySlug.get(path);
    return post ? postPage(post) : null;
  };
}
