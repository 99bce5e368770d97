/**
 * @jest-environment jsdom
 */
// The browser's article body, drawn into a real DOM: DOMPurify's allowlist
// over the cleaned pieces decides what reaches the page.
import { act, createElement, type ReactNode } from 'react';

import { ArticleBody } from './ArticleBody.web';

// The project has no types for react-dom: the two calls used here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

async function drawn(html: string): Promise<Element> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(createElement(ArticleBody, { html })));
  return host.querySelector('[data-testid="article-body"]')!;
}

const attributesOf = (element: Element | null) =>
  element && Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('the article body in the browser', () => {
  // [body, the element looked at, its attributes once drawn, or null when it is gone]
  it.each<[string, string, Record<string, string> | null]>([
    [
      '<a href="https://example.org/a" title="t" target="_self" onclick="x()" style="color: red" class="c" id="i">liên kết</a>',
      'a',
      { href: 'https://example.org/a', title: 't', target: '_blank', rel: 'noopener noreferrer' },
    ],
    [
      '<a href="http://example.org/a">liên kết</a>',
      'a',
      { href: 'http://example.org/a', target: '_blank', rel: 'noopener noreferrer' },
    ],
    [
      '<a href="mailto:toa-soan@example.org">thư</a>',
      'a',
      { href: 'mailto:toa-soan@example.org', target: '_blank', rel: 'noopener noreferrer' },
    ],
    // An address that only mentions the web somewhere later is not followed.
    ['<a href="javascript:alert(\'http://example.org\')">liên kết</a>', 'a', {}],
    ['<a href="data:text/html,https://example.org">liên kết</a>', 'a', {}],
    ['<a href="tel:0123">gọi</a>', 'a', {}],
    [
      '<img src="https://example.org/a.png" alt="ảnh" width="300" height="200" onerror="x()" srcset="https://evil.example/b.png 2x" style="x">',
      'img',
      {
        src: 'https://example.org/a.png',
        alt: 'ảnh',
        width: '300',
        height: '200',
        loading: 'lazy',
      },
    ],
    ['<img src="javascript:alert(1)" alt="ảnh">', 'img', null],
    ['<img src="data:image/png;base64,AAAA" alt="ảnh">', 'img', null],
    [
      '<table><tbody><tr><td colspan="2" rowspan="3" headers="h" onmouseover="x()" style="x">ô</td></tr></tbody></table>',
      'td',
      { colspan: '2', rowspan: '3', headers: 'h' },
    ],
    ['<ol start="3" reversed onclick="x()"><li>một</li></ol>', 'ol', { start: '3', reversed: '' }],
    [
      '<p lang="vi" dir="ltr" style="position: fixed" class="c" onclick="x()">chữ</p>',
      'p',
      { lang: 'vi', dir: 'ltr' },
    ],
    [
      '<time datetime="2020-05-12" onfocus="x()">hôm nay</time>',
      'time',
      { datetime: '2020-05-12' },
    ],
    ['<form action="https://example.org/"><input name="q"></form>', 'form', null],
    ['<iframe src="https://example.org/"></iframe>', 'iframe', null],
    ['<svg onload="x()"><circle r="1"></circle></svg>', 'svg', null],
  ])('draws %s with %s holding %j', async (html, selector, attributes) => {
    const body = await drawn(`${html}<p>sau</p>`);
    expect(body.textContent).toContain('sau');
    expect(attributesOf(body.querySelector(`:scope > div ${selector}`))).toEqual(attributes);
    expect(body.innerHTML).not.toMatch(/\bon[a-z]+=/i);
  });

  it('keeps the text of what it drops, but nothing of scripts and styles', async () => {
    const body = await drawn(
      '<p>một</p><script>window.__xss = 1</script><style>p { color: red }</style><p>hai <b onclick="x()">ba</b></p>',
    );
    expect(body.textContent).toBe('mộthai ba');
    expect(body.querySelector('script, style')).toBeNull();
  });

  it('puts the body’s own top headings below the page’s', async () => {
    const body = await drawn('<h1 class="x">Tiêu đề</h1><h2>Mục</h2>');
    expect([...body.querySelectorAll('h1, h2')].map((h) => [h.tagName, h.textContent])).toEqual([
      ['H2', 'Tiêu đề'],
      ['H2', 'Mục'],
    ]);
  });
});
