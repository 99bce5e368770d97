/*
 * Checks the page that answers a post's link, first as a string and then over HTTP. The first
 * suite renders a made-up post with markup in its title and excerpt and looks at what is left. The
 * second starts one server, shared by its tests and closed after them, and follows the links the
 * JSON API gives, so API and pages must agree on each address.
 */
import { decodeHTML } from 'entities/decode';

import { UNSAFE_POST_ID } from './content';
import type { SamplePost } from './content/types';
import { postPage } from './postPage';
import { type SampleSite, startSampleSite } from './server';

/**
 * The title holds a real script element, which goes with its contents, while the excerpt's img is
 * spelled with references, so it decodes to text and must be escaped again.
 */
const hostile: SamplePost = {
  id: 1,
  date: '2026-12-17T09:00:00',
  slug: 'bai-doc-hai',
  title: 'Giá &#8220;tăng&#8221; <script>alert(1)</script>&amp; giảm',
  content: '<p>không bao giờ hiện</p>',
  excerpt:
    '<p>Đoạn <b>đậm</b> với &lt;img src=x onerror=alert(2)&gt; và "ngoặc" \'đơn\'</p>\n<style>p{}</style>',
  categories: [],
  featuredMedia: 0,
  sticky: false,
};

describe('a post page', () => {
  it('shows the title and excerpt as text: markup, and markup spelled as text, stays inert', () => {
    const html = postPage(hostile);
    const body = html.slice(html.indexOf('<body>'));
    expect(body).toContain('<h1>Giá “tăng” &amp; giảm</h1>');
    expect(body).toContain(
      '<p>Đoạn đậm với &lt;img src=x onerror=alert(2)&gt; và &quot;ngoặc&quot; &#39;đơn&#39;</p>',
    );
    expect(html).toContain('<time datetime="2026-12-17T09:00:00+07:00">17/12/2026, 09:00</time>');
    expect(html).toContain('<html lang="vi">');
    expect(html).not.toMatch(/<script|<img|<b>|p\{\}|alert\(1\)|không bao giờ hiện/);
    // Only our own tags: the escaped text opened none.
    const tags = new Set([...html.matchAll(/<([a-z][a-z0-9]*)/g)].map(([, tag]) => tag));
    // The pattern wants a letter right after "<", so closing tags and the doctype don't count, and
    // the Set folds the repeated p into one.
    expect([...tags].sort()).toEqual([
      'a',
      'article',
      'body',
      'h1',
      'head',
      'html',
      'main',
      'meta',
      'p',
      'style',
      'time',
      'title',
    ]);
  });
});

describe("the sample site at its posts' links", () => {
  let site: SampleSite;
  beforeAll(async () => {
    site = await startSampleSite();
  });
  afterAll(() => site.close());

  const postLink = async (id: number) => {
    const post = (await (await fetch(`${site.baseUrl}posts/${id}`)).json()) as { link: string };
    return post.link;
  };

  it('answers the unsafe post with its text only, under a policy that runs nothing', async () => {
    const link = await postLink(UNSAFE_POST_ID);
    expect(link).toBe(`${site.url}kiem-tra-hien-thi-noi-dung-khong-an-toan/`);
    const answer = await fetch(link);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('content-security-policy')).toMatch(/^default-src 'none';/);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    const html = await answer.text();
    expect(html).toContain('<h1>Kiểm tra hiển thị nội dung không an toàn</h1>');
    expect(html).toContain('Mọi đoạn văn bình thường phải hiện đầy đủ');
    // Stricter than the check on the made-up post, where "onerror" stays as harmless escaped text:
    // here the word must be missing altogether.
    expect(html).not.toMatch(/<script|onerror|javascript:|__xss/);
  });

  it("answers every listed post's link with that post", async () => {
    const list = (await (await fetch(`${site.baseUrl}posts?per_page=100`)).json()) as {
      link: string;
      title: { rendered: string };
    }[];
    // Without a minimum, an empty list would pass, since the loop below would compare nothing.
    expect(list.length).toBeGreaterThan(50);
    const pages = await Promise.all(list.map(async ({ link }) => (await fetch(link)).text()));
    pages.forEach((html, i) => {
      const shown = /<h1>(.+)<\/h1>/.exec(html)?.[1] ?? '';
      // Both sides are decoded because the API title may spell a dash as &#8211; where the page
      // has the character itself. A page without an h1 gives '' and fails.
      expect(decodeHTML(shown)).toBe(decodeHTML(list[i]!.title.rendered));
    });
  });

  // Pages are looked up by the exact path "/slug/", so a missing final slash is enough to miss.
  it.each([
    ['a slug no post has', 'khong-co-bai-nay/'],
    ['a post slug without its final slash', 'kiem-tra-hien-thi-noi-dung-khong-an-toan'],
    ["a picture's attachment page", 'bitcoin-dong-xu-cam/'],
    ['a category page', 'category/tin-tuc/'],
    ['the home page', ''],
  ])('answers %s as before: 404', async (_, path) => {
    const answer = await fetch(`${site.url}${path}`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toBe('<h1>Không tìm thấy</h1>');
  });
});
